import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useIsChild } from '@/store/useIsChild';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { goToBattlesTab, QZErrors } from '../errors';

/**
 * A rating screen's ways out: the hardware back goes to the battles tab, never back to the result,
 * and a rating opened without a finished battle (a link, a lost session) says so once and leaves.
 * That step waits a turn, as a screen opened at start stands before its navigator is ready.
 */
export function useRatingExit(hasSubject: boolean, label: string): void {
  const isChild = useIsChild();
  const navigation = useNavigation();
  useBackHandler({ onBackPress: () => goToBattlesTab(isChild), isActive: () => navigation.isFocused() });

  const told = useRef(false);
  useEffect(() => {
    if (hasSubject || told.current) {
      return undefined;
    }
    const timer = setTimeout(() => {
      told.current = true;
      QZErrors.onUnknown(label, isChild);
    }, 0);
    return () => clearTimeout(timer);
  }, [hasSubject, isChild, label]);
}
