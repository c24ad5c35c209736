import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/** A Russian noun's forms after a count: after 1, after 2 to 4 (and a fraction), after 5. */
export type TRussianWord = readonly [one: string, few: string, many: string];

/** What a number asks of the word after it: 1 and 21 "one", 2 to 4 "few", 0 and 5 to 20 "many", 1,5 "fraction". */
export type TCountCategory = 'one' | 'few' | 'many' | 'fraction';

export function countCategoryOf(count: number): TCountCategory {
  if (!Number.isInteger(count)) return 'fraction';
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return 'many';
  if (last === 1) return 'one';
  return last >= 2 && last <= 4 ? 'few' : 'many';
}

const RESOURCES = join(__dirname, '..', '..', 'src', 'i18n', 'resources');

const stringsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsIn)
      : [];

/** Every Russian text the app ships, for the words it knows: the start's and those that come later. */
const APP_TEXTS: readonly string[] = readdirSync(RESOURCES)
  .flatMap((namespace) => ['ru.json', 'ru.later.json'].map((file) => join(RESOURCES, namespace, file)))
  .filter((path) => existsSync(path))
  .flatMap((path) => stringsIn(JSON.parse(readFileSync(path, 'utf8'))));

const readJson = (namespace: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(RESOURCES, namespace, 'ru.json'), 'utf8')) as Record<string, unknown>;

const lastWord = (text: string) => text.trim().split(/\s+/).pop()?.toLowerCase() ?? '';

type TForms = { singular: string; dual: string; plural: string };

/**
 * The word forms the app's own texts give, but the verb "left" ("остался", "осталось"): it agrees
 * with the counted noun it follows, and a count may come right before it with its noun elsewhere
 * ("До уровня 1 осталось 5 XP").
 */
function appWords(): TRussianWord[] {
  const { left: _verb, ...nouns } = readJson('Common').numeral_forms as Record<string, TForms>;
  const numeralForms = Object.values(nouns);
  return numeralForms.map(
    ({ singular, dual, plural }) => [singular, dual, plural].map(lastWord) as unknown as TRussianWord,
  );
}

/**
 * Words that follow counts on the screens and in the server's texts beyond the app's own word
 * forms, among them the ones whose endings tell nothing: "раз" is right after 1 and after 5.
 */
const MORE_WORDS: readonly TRussianWord[] = [
  ['неделя', 'недели', 'недель'],
  ['месяц', 'месяца', 'месяцев'],
  ['год', 'года', 'лет'],
  ['задание', 'задания', 'заданий'],
  ['вопрос', 'вопроса', 'вопросов'],
  ['ответ', 'ответа', 'ответов'],
  ['монета', 'монеты', 'монет'],
  ['уровень', 'уровня', 'уровней'],
  ['балл', 'балла', 'баллов'],
  ['друг', 'друга', 'друзей'],
  ['раз', 'раза', 'раз'],
  ['игра', 'игры', 'игр'],
  ['очко', 'очка', 'очков'],
  ['нейрон', 'нейрона', 'нейронов'],
  ['бриллиант', 'бриллианта', 'бриллиантов'],
  ['человек', 'человека', 'человек'],
  ['ребёнок', 'ребёнка', 'детей'],
];

const WORDS: readonly TRussianWord[] = [...appWords(), ...MORE_WORDS];

/** Each known form with the counts it is right after; a form can serve two ("раз"). */
const KNOWN_FORMS = new Map<string, Set<TCountCategory>>();
for (const [one, few, many] of WORDS) {
  const add = (form: string, ...categories: TCountCategory[]) => {
    const known = KNOWN_FORMS.get(form) ?? new Set<TCountCategory>();
    categories.forEach((category) => known.add(category));
    KNOWN_FORMS.set(form, known);
  };
  add(one, 'one');
  add(few, 'few', 'fraction');
  add(many, 'many');
}

/** Every Russian word the app's texts and the known forms hold, in lower case. */
const VOCABULARY = new Set([
  ...APP_TEXTS.flatMap((text) => (text.match(/[а-яё]+/gi) ?? []).map((word) => word.toLowerCase())),
  ...WORDS.flat(),
]);

const NO_COUNTED_NOUN = new Set([
  // Words that follow a number without being counted by it.
  'из',
  'или',
  'и',
  'а',
  'но',
  'в',
  'во',
  'на',
  'за',
  'до',
  'от',
  'по',
  'с',
  'со',
  'к',
  'ко',
  'при',
  'для',
  'без',
  'над',
  'под',
  'про',
  'через',
  'после',
  'перед',
  'между',
  'это',
  'что',
  'как',
  'так',
  'уже',
  'ещё',
  'еще',
  'все',
  'всё',
  'его',
  'её',
  'их',
  'нет',
  'да',
  'не',
  'ни',
  'моей',
  'твоей',
  'своей',
  'нашей',
  'вашей',
  'этой',
  'той',
  'всей',
  'мне',
  'тебе',
  'себе',
  // A place is read as an ordinal: "за 3 место" says "за третье место".
  'место',
  // Abbreviations, the same after every number.
  'тыс',
  'млн',
  'млрд',
  'трлн',
  'ч',
  'д',
  'дн',
  'н',
  'нед',
  'мес',
  'мин',
  'м',
  'с',
  'сек',
  'мс',
  'мсек',
  'г',
  'гг',
  'ур',
  'руб',
  'шт',
  'км',
  'см',
  'мм',
  'кг',
  // Months after a day: "30 декабря".
  ...['январ', 'феврал', 'март', 'апрел', 'ма', 'июн', 'июл', 'август', 'сентябр', 'октябр', 'ноябр', 'декабр'].flatMap(
    (stem) => [`${stem}я`, `${stem}ь`, `${stem}`, `${stem}а`, `${stem}й`],
  ),
]);

// Adjectives, participles and pronouns agree with the noun after them, not with the number.
const AGREEING_WORD = /(ый|ой|ая|яя|ое|ее|ые|ие|ых|их|ого|его|ому|ему|ую|юю|ым|им|ыми|ими)$/;
// Verbs and short participles: "1 осталось", "3 выполнено".
const VERB = /(ть|ся|сь|ено|ена|ены|ано|ана|аны|ют|ят)$/;
const MANY_ENDING = /(ов|ев|ёв|ей)$/;

const hasAny = (stem: string, endings: readonly string[]) => endings.some((ending) => VOCABULARY.has(stem + ending));

const CASE_ENDINGS = ['', 'а', 'я', 'ы', 'и', 'у', 'ю', 'е', 'о', 'ов', 'ев', 'ей', 'ом', 'ам', 'ах'];

/** Whether the app's texts hold the word, or its stem with a case ending ("Часы" beside "часов"). */
function hasKnownStem(word: string): boolean {
  const stem = word.replace(/[аяыиуюеоь]$/, '');
  return VOCABULARY.has(word) || (stem.length >= 3 && hasAny(stem, CASE_ENDINGS));
}

/**
 * The counts an unknown word is right after, read from its ending and from the forms of the same
 * stem that the app's texts hold; undefined where the ending tells nothing.
 */
function categoriesByEnding(word: string): ReadonlySet<TCountCategory> | undefined {
  if (MANY_ENDING.test(word)) return new Set(['many']);
  if (/[ыи]$/.test(word)) {
    const stem = word.slice(0, -1);
    // A masculine noun's plural ("алмазы", "часы") never follows a number: 2 takes "алмаза".
    if (hasAny(stem, ['ов', 'ев', 'ей'])) return new Set();
    return hasAny(stem, ['а', 'я']) ? new Set(['few', 'fraction']) : undefined;
  }
  if (/[ая]$/.test(word)) return new Set(['one', 'few', 'fraction']);
  if (/[бвгджзклмнпрстфхцчшщ]$/.test(word)) {
    // A stem the texts decline as masculine ("час" → "часов", "часом") is the form after 1; one
    // they give only vowel endings ("игра", "игры") has lost its ending, as after 5 ("игр").
    if (hasAny(word, ['ов', 'ев', 'ом'])) return new Set(['one']);
    if (hasAny(word, ['а', 'я', 'ы', 'и'])) return new Set(['many']);
  }
  return undefined;
}

/** The counts the word is right after, or undefined when it is no counted noun the check can read. */
export function countsTakenBy(
  word: string,
  keep: ReadonlySet<string> = new Set(),
): ReadonlySet<TCountCategory> | undefined {
  const lower = word.toLowerCase();
  const known = KNOWN_FORMS.get(lower);
  if (known) return known;
  if (keep.has(word) || lower.length < 3 || NO_COUNTED_NOUN.has(lower)) return undefined;
  if (AGREEING_WORD.test(lower) || VERB.test(lower)) return undefined;
  // A name the family or a player gave: a capital whose stem the app's texts do not know.
  if (word[0] !== lower[0] && !hasKnownStem(lower)) return undefined;
  return categoriesByEnding(lower);
}

const TIME_UNITS = new Set([
  'день',
  'дня',
  'дней',
  'час',
  'часа',
  'часов',
  'минута',
  'минуты',
  'минут',
  'секунда',
  'секунды',
  'секунд',
]);

// A number, then a word: on the same line, or alone on the next line, as a countdown's label stands
// under its value (only time units are read so). A count after "/" ("3 /7 задачи") is the total,
// which the word does not follow; a number after ":" is a clock's minutes.
const COUNTED =
  /(?<![\d.,:]|\/\s*)(\d+(?:[.,]\d+)?)(?:[ \u00A0]*([А-Яа-яЁё]+)|[ \u00A0]*\n[ \u00A0]*([А-Яа-яЁё]+)[ \u00A0]*(?=\n|$))/g;
const YEAR_WORD = /^(год|года|году|г)$/i;

// "от", "до" and their kin put the count in the genitive: "от 1 года", "от 4 лет", "до 3 дней". The
// word then takes the few-form (the genitive singular) after 1 and the many-form after any other.
const GENITIVE_BEFORE = /(?:^|[^А-Яа-яЁё])(от|до|с|со|около|более|менее|старше|младше)[ \u00A0]+$/i;

function genitiveCategoryOf(before: string, category: TCountCategory): TCountCategory {
  if (!GENITIVE_BEFORE.test(before)) return category;
  if (category === 'one') return 'few';
  return category === 'fraction' ? 'fraction' : 'many';
}

/**
 * The counts in a text whose following word takes the wrong form for its number, with the
 * reason; `keep` holds words that stay as typed (names).
 */
export function countFaultsIn(text: string, keep: ReadonlySet<string> = new Set()): string[] {
  const faults: string[] = [];
  for (const found of text.matchAll(COUNTED)) {
    const [match, number, sameLine, nextLine] = found;
    const word = sameLine ?? nextLine;
    if (!word) continue;
    if (nextLine && !TIME_UNITS.has(word.toLowerCase())) continue;
    const value = Number(number.replace(',', '.'));
    if (/^\d{4}$/.test(number) && YEAR_WORD.test(word)) continue;
    const shown = match.replace(/\s+/g, ' ');
    if (number.includes('.')) faults.push(`${shown}: a decimal point`);
    const takes = countsTakenBy(word, keep);
    if (!takes) continue;
    const category = genitiveCategoryOf(text.slice(0, found.index), countCategoryOf(value));
    if (!takes.has(category)) faults.push(`${shown}: "${word}" does not follow ${number}`);
  }
  return faults;
}
