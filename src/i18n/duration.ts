import { countedWord, i18n } from '@/i18n';

export type TDurationUnit = 'w' | 'd' | 'h' | 'm' | 's' | 'ms';

type TUnitNames = Record<TDurationUnit, readonly [short: string, long: string]>;

/** Unit names by two-letter language: the short form, then the long one. */
export const DURATION_UNIT_NAMES: Readonly<Record<'ru' | 'en' | 'es' | 'pt', TUnitNames>> = {
  ru: {
    w: ['н', 'нед'],
    d: ['д', 'дн'],
    h: ['ч', 'час'],
    m: ['м', 'мин'],
    s: ['с', 'сек'],
    ms: ['мс', 'мсек'],
  },
  en: {
    w: ['w', 'weeks'],
    d: ['d', 'days'],
    h: ['h', 'hrs'],
    m: ['m', 'mins'],
    s: ['s', 'secs'],
    ms: ['ms', 'msecs'],
  },
  es: {
    w: ['s', 'semanas'],
    d: ['d', 'días'],
    h: ['h', 'horas'],
    m: ['m', 'minutos'],
    s: ['s', 'segundos'],
    ms: ['ms', 'msegundos'],
  },
  pt: {
    w: ['s', 'semanas'],
    d: ['d', 'dias'],
    h: ['h', 'horas'],
    m: ['m', 'minutos'],
    s: ['s', 'segundos'],
    ms: ['ms', 'msegundos'],
  },
};

// Before a language is set (the engine's locale then reads "en-us") and for a language
// without names of its own, the English names serve.
function unitNamesOfCurrentLanguage(): TUnitNames {
  const language = i18n.locale as keyof typeof DURATION_UNIT_NAMES;
  return DURATION_UNIT_NAMES[language] ?? DURATION_UNIT_NAMES.en;
}

// Russian writes the hour as a whole word, which agrees with its number ("1 час", "2 часа",
// "5 часов"); its other long names are abbreviations, the same after any number.
function longNameOf(unit: TDurationUnit, long: string, absolute: number): string {
  return i18n.locale === 'ru' && unit === 'h' ? countedWord(absolute, 'hours') : long;
}

/**
 * A duration text such as "05 hrs", "01 h", "12 days", "0 m" or "-03 mins"; with `nameOnly`
 * the unit name alone. The long name shows when asked for or for more than one unit. A value
 * that is not a number gives the empty text.
 */
export function addTimings(value: number | string, unit: TDurationUnit, longForm = false, nameOnly = false): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(amount)) {
    return '';
  }
  const absolute = Math.abs(amount);
  const [short, long] = unitNamesOfCurrentLanguage()[unit];
  const name = longForm || absolute > 1 ? longNameOf(unit, long, absolute) : short;
  if (nameOnly) {
    return name;
  }
  return `${amount < 0 ? '-' : ''}${absolute < 10 ? '0' : ''}${absolute || ''} ${name}`;
}
