import { EN_US } from './enUs';
import { ES } from './es';
import { PT } from './pt';
import { RU } from './ru';

/** Bundles by translation file key and namespace: every language, for phones and tests. */
export const BUNDLES = {
  'en-us': EN_US,
  es: ES,
  pt: PT,
  ru: RU,
} as const;
