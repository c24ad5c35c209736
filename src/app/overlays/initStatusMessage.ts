import { i18n } from '@/i18n';

/** The entry of a server message map for the current language; empty when the map has none. */
export function initStatusMessage(messages: Readonly<Record<string, string>> | undefined): string {
  return messages?.[i18n.locale] ?? '';
}
