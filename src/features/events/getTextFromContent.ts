import { i18n } from '@/i18n';
import { EContentType, type Text } from './generated/events';

/**
 * The text of a server `Text` in the engine's current language code, taken whole: the server
 * keys its texts by that code, so there is no fallback to another language.
 */
export function getTextFromContent(text: Text | null | undefined): string {
  if (!text?.content || text.type !== EContentType.TEXT) return '';
  const language = i18n.language;
  if (!language || !Object.prototype.hasOwnProperty.call(text.content, language)) return '';
  return text.content[language] ?? '';
}
