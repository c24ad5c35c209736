import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(updateLocale);

// The date library's Russian short weekdays are three letters ("пнд", "срд"); Russian writes
// them in two, as the language's own date formats do.
const RUSSIAN_SHORT_WEEKDAYS = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

/* eslint-disable @typescript-eslint/no-require-imports --
 * a require inside the loader runs the locale module on first use only, on phones, on the web
 * and under Jest alike (Jest cannot run a dynamic import() without VM modules). */
async function loadRussian(): Promise<void> {
  require('dayjs/locale/ru');
  dayjs.updateLocale('ru', { weekdaysShort: RUSSIAN_SHORT_WEEKDAYS });
}

type TDateLocale = {
  /** The date library's locale that the entry sets. */
  locale: string;
  /** Brings in the locale data; Russian, Spanish and Portuguese are kept out of the start-up load. */
  load: () => Promise<unknown>;
};

/** Date locales by their loader key. English dates follow British conventions in every edition. */
export const DATE_LOCALES = {
  'en-US': { locale: 'en-gb', load: async () => undefined },
  ru: { locale: 'ru', load: loadRussian },
  es: { locale: 'es', load: async () => require('dayjs/locale/es') },
  pt: { locale: 'pt', load: async () => require('dayjs/locale/pt') },
} as const satisfies Record<string, TDateLocale>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type TDateLocaleKey = keyof typeof DATE_LOCALES;

/** Loads the locale data on first use, then makes it the date library's global locale. */
export async function loadDateLocale(key: TDateLocaleKey): Promise<void> {
  const { locale, load } = DATE_LOCALES[key];
  await load();
  dayjs.locale(locale);
}
