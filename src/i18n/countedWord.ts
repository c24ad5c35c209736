import { countableHandler } from './countableHandler';
import { tPrefixed } from './i18n';

/** A word of "Common:numeral_forms" in the form that follows `count` ("1 час", "23 часа", "5 часов"). */
export function countedWord(count: number | undefined, word: string): string {
  const forms = tPrefixed(`Common:numeral_forms.${word}`);
  return countableHandler(count, [forms('singular'), forms('dual'), forms('plural')]);
}
