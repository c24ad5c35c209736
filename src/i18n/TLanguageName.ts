import type { LANGUAGE_COLLECTIONS } from '@/config/constants';

/** The server's name of an interface language ("english", "russian", ...). */
export type TLanguageName = (typeof LANGUAGE_COLLECTIONS)[keyof typeof LANGUAGE_COLLECTIONS];
