import type { TDocumentLinks } from '@/config/constants/editionLinks';

/** The Russian document for every Russian interface locale, the English one for all others. */
export function documentUrlFor(links: TDocumentLinks, locale: string | undefined): string {
  return locale?.toLowerCase().startsWith('ru') ? links.ru : links.en;
}
