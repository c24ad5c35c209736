// Words that may follow a figure and still leave it bare: they say how often, where or how many
// remain, not what is counted ("<1 monthly", "+40 On deposit", "+3,600 per hour", "5 left").
const NO_UNITS: ReadonlySet<string> = new Set([
  'a',
  'an',
  'and',
  'or',
  'at',
  'by',
  'for',
  'from',
  'in',
  'on',
  'to',
  'with',
  'per',
  'daily',
  'weekly',
  'monthly',
  'yearly',
  'left',
  'more',
  'is',
  'are',
]);
// Words before a figure that say which one it is, not how many: "Place 6", "Level 3", "Question 2 of 5".
const POSITION_WORDS: ReadonlySet<string> = new Set([
  'place',
  'places',
  'level',
  'lv.',
  'page',
  'question',
  'theme',
  'picture',
  'layout',
  'type',
  'step',
  'no.',
]);
// A figure as a listener hears it: digits, grouped by spaces, dots or commas ("11 064", "3,600", "1.5").
const FIGURE = /[+\-−<>]?\d+(?:[\u00A0\u202F ,.]\d{3})*(?:[.,]\d+)?/gu;
// A time or a date counts nothing: "04:47", "04 : 47 : 18", "12.05", "12.05.2026".
const TIME_OR_DATE = /\d{1,2}(?:\s?:\s?\d{2})+|\d{2}\.\d{2}(?:\.\d{2,4})?/gu;
const MONTH_OR_DAY =
  /^(?:jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?|mon(?:day)?|tue(?:s(?:day)?)?|wed(?:nesday)?|thu(?:rs(?:day)?)?|fri(?:day)?|sat(?:urday)?|sun(?:day)?)\.?,?$/i;

/**
 * The figures of one heard text that say nothing of what they count. A figure passes when a word
 * follows it that can be its unit ("42 coins", "3% a year", "4 days left", a todo's "20 pages"),
 * when it is the first of "N of M" ("3 of 7 tasks"; "2 of 5" says a place alone), when a word
 * before it says which one it is ("Place 6", "Question 2 of 5"), and when it is a time, a date
 * or a year. One that ends its text or its sentence, or that another figure, a slash or one of
 * `NO_UNITS` follows, is bare: "Earned 42", "Swimming 10", "Buy for 150", "Points: 25", "<1
 * monthly", "3 /7 Tasks". English words: the journeys that run this check run in English.
 */
export function bareFiguresIn(text: string): string[] {
  const plain = text.replace(TIME_OR_DATE, (match) => ' '.repeat(match.length));
  const bare: string[] = [];
  for (const match of plain.matchAll(FIGURE)) {
    const figure = match[0];
    const start = match.index;
    const end = start + figure.length;
    const before = plain.slice(0, start).trimEnd().split(/\s+/).pop()?.toLowerCase() ?? '';
    const rest = plain.slice(end);
    // The word that follows, where a word does (not a figure, a slash or the sentence's end).
    const after = /^\s*(\p{L}[\p{L}'’-]*)/u.exec(rest)?.[1]?.toLowerCase() ?? '';
    // "6th", "3%", "x2", "Lv.3": the figure's unit or its place is written onto it.
    const glued = /^[\p{L}%]/u.test(rest) || /[\p{L}.]$/u.test(plain.slice(0, start));
    const year = /^(?:19|20)\d\d$/.test(figure);
    const counted =
      glued ||
      year ||
      (after !== '' && !NO_UNITS.has(after)) ||
      POSITION_WORDS.has(before) ||
      (before === 'of' && /\S/.test(plain.slice(0, start))) ||
      MONTH_OR_DAY.test(after) ||
      MONTH_OR_DAY.test(before);
    if (!counted) bare.push(figure);
  }
  return bare;
}
