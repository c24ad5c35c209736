import { createSeed } from '../../dev-backend/src/seed';
import { seededFriends } from '../../dev-backend/src/seeds/friendsSeed';
import { BANK_EVENTS } from '../../dev-backend/src/seeds/bankSeed';
import { rankingOf } from '../../dev-backend/src/seeds/hallFameSeed';
import { RATED_PLAYERS } from '../../dev-backend/src/seeds/quizRatingSeed';
import { AD_TEXTS } from '../../dev-backend/src/seeds/texts/adTexts';
import { BANK_TEXTS } from '../../dev-backend/src/seeds/texts/bankTexts';
import { DRAGON_CHALLENGE_TEXTS } from '../../dev-backend/src/seeds/texts/dragonChallengeTexts';
import { DRAGON_TASK_TEXTS } from '../../dev-backend/src/seeds/texts/dragonTaskTexts';
import { HALL_FAME_TEXTS } from '../../dev-backend/src/seeds/texts/hallFameTexts';
import { LORE_TEXTS } from '../../dev-backend/src/seeds/texts/loreTexts';
import { MARATHON_TEXTS } from '../../dev-backend/src/seeds/texts/marathonTexts';
import { ONBOARDING_TEXTS } from '../../dev-backend/src/seeds/texts/onboardingTexts';
import { PROMO_TEXTS } from '../../dev-backend/src/seeds/texts/promoTexts';
import { QUIZ_TEXTS } from '../../dev-backend/src/seeds/texts/quizTexts';
import { SHOP_TEXTS } from '../../dev-backend/src/seeds/texts/shopTexts';
import { SKILL_TEXTS } from '../../dev-backend/src/seeds/texts/skillTexts';
import { TREASURY_TEXTS } from '../../dev-backend/src/seeds/texts/treasuryTexts';
import { VANTOR_SHEET_DESCRIPTION } from '../../src/features/adultHome/vantor/vantorTexts';
import { countFaultsIn } from './russianCounts';

const SEED_TEXT_TABLES = [
  AD_TEXTS,
  BANK_TEXTS,
  DRAGON_CHALLENGE_TEXTS,
  DRAGON_TASK_TEXTS,
  HALL_FAME_TEXTS,
  LORE_TEXTS,
  MARATHON_TEXTS,
  ONBOARDING_TEXTS,
  PROMO_TEXTS,
  QUIZ_TEXTS,
  SHOP_TEXTS,
  SKILL_TEXTS,
  TREASURY_TEXTS,
];

const stringsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.flatMap(stringsIn)
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(stringsIn)
        : [];

const SEED = createSeed();
// The bank's rows of tasks, goals and grades; the bank names its own operations itself.
const FAMILY_ROWS = SEED.bank.transactions.filter((row) =>
  [BANK_EVENTS.TASK, BANK_EVENTS.TARGET, BANK_EVENTS.ASSESSMENT].includes(row.event as never),
);

/** What the family and the other players typed themselves (names, todos, goals, events). */
const TYPED_TEXTS = stringsIn([
  SEED.users.map(({ first_name, last_name }) => [first_name, last_name, `${first_name} ${last_name}`]),
  SEED.families.map((family) => family.name),
  SEED.todos.map((todo) => todo.title),
  SEED.scheduleEvents.map((event) => event.title),
  SEED.targets.map((target) => target.name),
  FAMILY_ROWS.map((row) => [row.event_title, row.comment]),
  seededFriends(),
  RATED_PLAYERS,
  rankingOf('balance', null).map((player) => player.first_name),
]);

/** The typed texts in English, which stay as they were typed in every language. */
const OWN_TEXTS = [...new Set(TYPED_TEXTS.filter((text) => /[A-Za-z]{2}/.test(text) && text.length < 80))].sort(
  (a, b) => b.length - a.length,
);

/**
 * The seed's texts that Russian writes otherwise, by their English form; a todo or a goal the
 * family named like one of them ("Make the bed") stays as typed.
 */
export const ENGLISH_SEED_TEXTS = new Set(
  SEED_TEXT_TABLES.flatMap((table) =>
    Object.entries(table).flatMap(([english, { ru }]) =>
      ru !== english && !OWN_TEXTS.includes(english) ? [english] : [],
    ),
  ),
);

/**
 * Latin words a Russian screen shows on purpose: the product's and its partners' names, the coins'
 * sign "BN", the game name "Mind Battles", and the "NEW" and "BETA" badges, which stay in English
 * in every language.
 */
const NAMES_KEPT = new Set(['Brightnest', 'Cogniva', 'MARKVALE', 'Markvale', 'BN', 'Mind', 'Battles', 'NEW', 'BETA']);

// The development build's own equipment: its build marker and its test entries.
const DEVELOPMENT_LINES = [/^Edition: \w+ · Mode: \w+/, /^Spend treasures: \w+$/];

// The Russian words of the typed texts, which a count can precede as typed ("5 Маша" on a ranking row).
const OWN_WORDS = new Set(TYPED_TEXTS.flatMap((text) => text.match(/[А-Яа-яЁё]+/g) ?? []));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A name can show in capitals ("RUBY" over a rival's dragon).
const OWN_TEXT_PATTERNS = OWN_TEXTS.map((text) => new RegExp(`(^|[^A-Za-z])${escape(text)}(?![A-Za-z])`, 'gi'));

/** The English left on a screen's lines once the family's own texts and the names kept are taken out. */
export function englishIn(lines: readonly string[]): string[] {
  return lines.flatMap((line) => {
    if (DEVELOPMENT_LINES.some((pattern) => pattern.test(line))) return [];
    let rest = line;
    for (const pattern of OWN_TEXT_PATTERNS) rest = rest.replace(pattern, '$1 ');
    const words = (rest.match(/[A-Za-z][A-Za-z'’-]*[A-Za-z]/g) ?? []).filter((word) => !NAMES_KEPT.has(word));
    // An amount shortened the English way: "12K", "1.5M".
    const abbreviated = /\d[KMBT](?![A-Za-z])/.test(rest);
    return words.length > 0 || abbreviated ? [line] : [];
  });
}

const THREE_LETTER_WEEKDAYS = /(?<![А-Яа-яЁё])(пнд|втр|срд|чтв|птн|сбт|вск)(?![А-Яа-яЁё])/gi;
// The partner test's sheet: the partner's own Russian, shown as the partner wrote it.
const PARTNER_TEXTS = VANTOR_SHEET_DESCRIPTION.split('\n').map((line) => line.trim());

/** Counts whose word takes the wrong form, decimals written with a point, three-letter weekdays. */
export function pluralFaultsIn(text: string): string[] {
  const own = PARTNER_TEXTS.reduce((rest, line) => rest.split(line).join('\n'), text);
  const faults = countFaultsIn(own, OWN_WORDS);
  for (const [weekday] of own.matchAll(THREE_LETTER_WEEKDAYS)) faults.push(`${weekday}: a three-letter weekday`);
  return faults;
}
