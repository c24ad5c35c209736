/*
 * Holds the ruby cards as plain data, so adding or reordering a card needs no change in the
 * component. The sheet turns the text keys into translations when it renders, and looks the code
 * up in the route map when a card is pressed.
 */
import { pictures } from '@/assets/img/pictures';
import { ROUTE_MAP_NAMES } from '@/features/routeMap/routeMapNames';

export type TNeedCurrencyCard = {
  /**
   * Must be unique, as it is the React key and part of the test id; `invite` also selects the
   * description with the ruby mark.
   */
  key: string;
  /**
   * Half cards are gathered into one row above the full ones, so list order counts within each
   * group.
   */
  isHalf: boolean;
  /** Under "Common:need_currency_sheet.". */
  title: string;
  /**
   * Drawn only on full cards.
   */
  description?: string;
  picture: number;
  colors: readonly [string, string, ...string[]];
  /**
   * Needs one stop per colour when given, as the invite card's four stops for four colours.
   */
  locations?: readonly [number, number, ...number[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  /**
   * Two cards may share a code; one without a route only closes the sheet.
   */
  code: string;
};

/** The places where rubies are earned, in the order the sheet shows them. */
export const RUBY_CARDS: readonly TNeedCurrencyCard[] = [
  {
    key: 'parents',
    isHalf: true,
    title: 'parents_tasks',
    picture: pictures.NEED_CURRENCY_COIN,
    colors: ['#45A219', '#C9B85E'],
    code: ROUTE_MAP_NAMES.TASKS_PARENTS_EVENT_CODE,
  },
  {
    key: 'dragon',
    isHalf: true,
    title: 'dragon_tasks',
    picture: pictures.NEED_CURRENCY_RUBY,
    colors: ['#93205F', '#7837BA'],
    code: ROUTE_MAP_NAMES.TASK_PIMBO_EVENT_CODE,
  },
  {
    key: 'sb',
    isHalf: false,
    title: 'sb',
    description: 'sb_description',
    picture: pictures.NEED_CURRENCY_SB,
    colors: ['#623CD3', '#86C7FD'],
    code: ROUTE_MAP_NAMES.PLAY_COGNIVA,
  },
  {
    key: 'mb',
    isHalf: false,
    title: 'mb',
    description: 'mb_description',
    picture: pictures.NEED_CURRENCY_MB,
    colors: ['#CF6402', '#FABC23'],
    code: ROUTE_MAP_NAMES.PLAY_COGNIVA,
  },
  {
    key: 'invite',
    isHalf: false,
    title: 'invite_friend',
    description: 'invite_friend_description',
    picture: pictures.NEED_CURRENCY_GIFT,
    colors: ['#841800', '#CE3202', '#FD553F', '#FF670F'],
    locations: [0, 0.25, 0.62, 1],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    code: ROUTE_MAP_NAMES.SEND_FRIEND_INVITATION,
  },
];
