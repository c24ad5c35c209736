import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useMarkAsSeenMutation } from '@/api/endpoints/commonApi';

/**
 * Gathers the codes of new items that have been on screen, in order of first sight, and sends the
 * whole list each time the screen loses focus; the list is kept, so a later blur sends it again.
 */
export function useSeenNewItems() {
  const navigation = useNavigation();
  const [markAsSeen] = useMarkAsSeenMutation();
  const seen = useRef<string[]>([]);

  const report = useCallback((codes: string[]) => {
    for (const code of codes) {
      if (!seen.current.includes(code)) seen.current.push(code);
    }
  }, []);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (seen.current.length > 0) void markAsSeen({ item_codes: [...seen.current] });
      }),
    [navigation, markAsSeen],
  );

  return report;
}
