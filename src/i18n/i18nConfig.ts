import { IS_BN } from '@/config/constants/env';

/** The first edition speaks Russian first; the World edition English. */
export const createI18nConfig = (isBn: boolean) => ({ defaultLocale: isBn ? 'ru' : 'en-us' }) as const;

export const I18N_CONFIG = createI18nConfig(IS_BN);

/** The language whose texts stand in for any text the current language lacks. */
export const fallback: string = I18N_CONFIG.defaultLocale;
