import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getSystemLocale, i18n } from '@/i18n';

/**
 * Holds the interface in the wizard's language while the screen is shown: the one asked for,
 * else the device's; a switch made elsewhere meanwhile is undone.
 */
export function useWizardLanguage(preferredLanguage: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      const wanted = preferredLanguage ?? getSystemLocale();
      if (!wanted) {
        return undefined;
      }
      const hold = () => {
        if (i18n.language !== wanted) {
          void i18n.changeLanguage(wanted);
        }
      };
      hold();
      i18n.library.on('languageChanged', hold);
      return () => i18n.library.off('languageChanged', hold);
    }, [preferredLanguage]),
  );
}
