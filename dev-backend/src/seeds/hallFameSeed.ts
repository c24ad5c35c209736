import { placeholderPicture } from './placeholderPicture';

export type THallFameCategoryCode = 'balance' | 'income' | 'tasks' | 'referrals' | 'friends';

/** The chips in the order the app shows them, with the server's own titles. */
export const HALL_FAME_CATEGORIES: { type: THallFameCategoryCode; title: string }[] = [
  { type: 'balance', title: 'Balance' },
  { type: 'tasks', title: 'Tasks' },
  { type: 'income', title: 'Income' },
  { type: 'referrals', title: 'Invited' },
  { type: 'friends', title: 'Friends' },
];

/**
 * Where the seeded child (Mila) stands in each ranking: among the medals, in the middle of the
 * shown hundred, and outside it. Her friends' ranking is empty (none of them has joined yet).
 */
export const OWN_PLACES: Record<THallFameCategoryCode, number | null> = {
  balance: 3,
  tasks: 57,
  income: 250,
  referrals: 12,
  friends: null,
};

const RANKED_PLAYERS = 300;
const NAMES = ['Artem', 'Bogdana', 'Cyril', 'Daria', 'Egor', 'Faina', 'German', 'Inna', 'Kostya', 'Lada'];

export interface TSeedPlayer {
  id: number;
  place: number;
  first_name: string;
  image: { thumbnail: string } | null;
  gender: string;
  balance: number;
  income_rate: number;
  tasks_count: number;
  referrals_count: number;
  crystals: { RUBY: number; DIAMOND: number };
}

type TFigures = Pick<TSeedPlayer, 'balance' | 'income_rate' | 'tasks_count' | 'referrals_count' | 'crystals'>;

type TRankedFigure = 'balance' | 'income_rate' | 'tasks_count' | 'referrals_count';

/** The figure each ranking is ordered by. */
const RANKED_BY: Record<Exclude<THallFameCategoryCode, 'friends'>, TRankedFigure> = {
  balance: 'balance',
  income: 'income_rate',
  tasks: 'tasks_count',
  referrals: 'referrals_count',
};

/** The figures of the player at a place: the higher the place, the larger every figure. */
function figuresAt(place: number): TFigures {
  const left = RANKED_PLAYERS + 1 - place;
  return {
    balance: left * 5000 + 1500,
    income_rate: left * 7 + 250,
    tasks_count: left,
    referrals_count: Math.ceil(left / 30),
    crystals: { RUBY: left * 5000, DIAMOND: left },
  };
}

/**
 * The figures of the others around the own player's: above her no less than hers, below her
 * shrunk in proportion, so that the ranking's order holds whatever her own figure is.
 */
function figuresAround(place: number, ownPlace: number | null, key: TRankedFigure, ownValue: number): TFigures {
  const figures = figuresAt(place);
  if (ownPlace === null) return figures;
  const value =
    place < ownPlace
      ? Math.max(figures[key], ownValue)
      : Math.floor((figures[key] * ownValue) / figuresAt(ownPlace)[key]);
  return { ...figures, [key]: value };
}

/**
 * A ranking of one category as the server orders it, places from 1; the own player, when given,
 * takes the own place with the own name and the figures of her own profile.
 */
export function rankingOf(
  category: THallFameCategoryCode,
  own: { id: number; first_name: string; gender: string; figures: Partial<TFigures> } | null,
): TSeedPlayer[] {
  if (category === 'friends') return [];
  const ownPlace = own ? OWN_PLACES[category] : null;
  const key = RANKED_BY[category];
  const ownFigures = ownPlace === null ? null : { ...figuresAt(ownPlace), ...own?.figures };
  return Array.from({ length: RANKED_PLAYERS }, (_, index) => {
    const place = index + 1;
    if (own && ownFigures && place === ownPlace) {
      return { id: own.id, place, first_name: own.first_name, image: null, gender: own.gender, ...ownFigures };
    }
    const name = NAMES[index % NAMES.length];
    return {
      id: 9000 + place,
      place,
      first_name: name,
      image: index % 3 === 0 ? { thumbnail: placeholderPicture(name[0], '#26A69A') } : null,
      gender: index % 2 === 0 ? 'male' : 'female',
      ...figuresAround(place, ownPlace, key, ownFigures?.[key] ?? 0),
    };
  });
}
