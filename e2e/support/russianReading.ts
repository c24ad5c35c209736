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

/**
 * What the family and the other players typed themselves (names, todos, goals, events), which
 * stays as it was typed in every language.
 */
const OWN_TEXTS = [
  ...new Set(
    stringsIn([
      SEED.users.map(({ first_name, last_name }) => [first_name, last_name, `${first_name} ${last_name}`]),
      SEED.families.map((family) => family.name),
      SEED.todos.map((todo) => todo.title),
      SEED.scheduleEvents.map((event) => event.title),
      SEED.targets.map((target) => target.name),
      FAMILY_ROWS.map((row) => [row.event_title, row.comment]),
      seededFriends(),
      RATED_PLAYERS,
      rankingOf('balance', null).map((player) => player.first_name),
    ]).filter((text) => /[A-Za-z]{2}/.test(text) && text.length < 80),
  ),
].sort((a, b) => b.length - a.length);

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

type TRussianWord = readonly [one: string, few: string, many: string];

/** Words that follow a count on the tour's screens, in their three forms after a number. */
const UNIT_WORDS: readonly TRussianWord[] = [
  ['день', 'дня', 'дней'],
  ['час', 'часа', 'часов'],
  ['минута', 'минуты', 'минут'],
  ['секунда', 'секунды', 'секунд'],
  ['неделя', 'недели', 'недель'],
  ['месяц', 'месяца', 'месяцев'],
  ['задача', 'задачи', 'задач'],
  ['задание', 'задания', 'заданий'],
  ['вопрос', 'вопроса', 'вопросов'],
  ['ответ', 'ответа', 'ответов'],
  ['рубин', 'рубина', 'рубинов'],
  ['монета', 'монеты', 'монет'],
  ['участник', 'участника', 'участников'],
  ['награда', 'награды', 'наград'],
  ['уровень', 'уровня', 'уровней'],
  ['балл', 'балла', 'баллов'],
  ['друг', 'друга', 'друзей'],
];

const FORMS = new Map(UNIT_WORDS.flatMap((word) => word.map((form) => [form, word] as const)));

/** The form Russian gives a word after a whole number; a fraction takes the genitive singular. */
export function russianFormAfter(count: number, [one, few, many]: TRussianWord): string {
  if (!Number.isInteger(count)) return few;
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return many;
  if (last === 1) return one;
  return last >= 2 && last <= 4 ? few : many;
}

const TIME_UNITS = new Set(['день', 'час', 'минута', 'секунда'].map((one) => FORMS.get(one)));

// A number, then a word: on the same line, or alone on the next line, as a countdown's label
// stands under its value (only time units are read so). A count after "/" ("3 /7 задачи") is
// the total, which the word does not follow.
const COUNTED =
  /(?<![\d.,]|\/\s*)(\d+(?:[.,]\d+)?)(?:[ \u00A0]*([А-Яа-яЁё]+)|[ \u00A0]*\n[ \u00A0]*([А-Яа-яЁё]+)[ \u00A0]*(?=\n|$))/g;
const THREE_LETTER_WEEKDAYS = /(?<![А-Яа-яЁё])(пнд|втр|срд|чтв|птн|сбт|вск)(?![А-Яа-яЁё])/gi;
// The partner test's sheet: the partner's own Russian, shown as the partner wrote it.
const PARTNER_TEXTS = VANTOR_SHEET_DESCRIPTION.split('\n').map((line) => line.trim());

/** Counts whose word takes the wrong form, decimals written with a point, three-letter weekdays. */
export function pluralFaultsIn(text: string): string[] {
  const own = PARTNER_TEXTS.reduce((rest, line) => rest.split(line).join('\n'), text);
  const faults: string[] = [];
  for (const [match, number, sameLine, nextLine] of own.matchAll(COUNTED)) {
    const word = sameLine ?? nextLine;
    const forms = FORMS.get(word.toLowerCase());
    if (!forms || (nextLine && !TIME_UNITS.has(forms))) continue;
    if (number.includes('.')) faults.push(`${match.replace(/\s+/g, ' ')}: a decimal point`);
    const expected = russianFormAfter(Number(number.replace(',', '.')), forms);
    if (word.toLowerCase() !== expected) faults.push(`${match.replace(/\s+/g, ' ')}: "${expected}"`);
  }
  for (const [weekday] of own.matchAll(THREE_LETTER_WEEKDAYS)) faults.push(`${weekday}: a three-letter weekday`);
  return faults;
}
