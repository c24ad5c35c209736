import type { TDocumentLinks } from '@/config/constants';

/** The Russian address for a Russian interface, the English one for every other language. */
export function documentUrlOf(document: TDocumentLinks, language: string | undefined): string {
  return (language ?? '').slice(0, 2) === 'ru' ? document.ru : document.en;
}
