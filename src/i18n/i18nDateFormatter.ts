import dayjs, { type ConfigType } from 'dayjs';
import { getLocaleLoaders, type TGetLocaleLoaders } from './getLocaleLoaders';

export type TI18nDateFormatter = {
  /** Sets the date library's global locale for a language code. */
  init: (language?: string) => Promise<void>;
  /** A date in the current date locale, with a pattern of the date library's tokens. */
  format: (value: ConfigType, pattern: string) => string;
};

export function createDateFormatter(localeLoaders: TGetLocaleLoaders): TI18nDateFormatter {
  // Locale data loads asynchronously: the updates run one after another, so that the date
  // locale always ends on the language asked for last.
  let queue: Promise<void> = Promise.resolve();
  return {
    init(language) {
      const update = queue.then(() => localeLoaders(language).dateLocaleLoader());
      queue = update.catch(() => undefined);
      return update;
    },
    format: (value, pattern) => dayjs(value).format(pattern),
  };
}

export const i18nDateFormatter = createDateFormatter(getLocaleLoaders);
