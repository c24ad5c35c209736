import { i18n } from '@/i18n/i18n';

/**
 * Resolves once the app speaks the profile's language: the server writes its replies in the
 * language a request names, so the preloads wait for the switch the profile's arrival began
 * (asking for the language again joins that switch). A switch that fails leaves the texts, and
 * the requests, in the current language, as the profile's own switch does.
 */
export async function profileLanguageSwitched(language: string | undefined): Promise<void> {
  if (!language || i18n.language === language) {
    return;
  }
  try {
    await i18n.changeLanguage(language);
  } catch {
    // The current language stays.
  }
}
