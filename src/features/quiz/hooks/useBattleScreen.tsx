import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { EGameCode } from '@/api/endpoints/qzGameCode';
import { navigationService } from '@/platform/navigation/navigationService';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { ConfirmCloseGameModal } from '../modals/ConfirmCloseGameModal';
import { resetSessions, setLoading } from '../session';
import { useScreenModals } from './useScreenModals';
import { useSession } from './useSession';
import { useSubject } from './useSubject';

// The start left the loading state on; it ends once the game has had a moment to draw.
const LOADING_END_MS = 800;

type TBattleParams = { subjectId?: number };

/**
 * What a battle's play screen does around its questions: the subject and session it plays, the
 * replay started once, the loading state ended, and leaving (close button or back) asked first.
 */
export function useBattleScreen(gameCode: EGameCode, ownScreenName: string, start: () => void) {
  const dispatch = useTDispatch();
  const route = useRoute();
  // Read once: the route's parameters of the first showing stay the screen's.
  const [{ subjectId }] = useState(() => (route.params ?? {}) as TBattleParams);
  const subject = useSubject(gameCode, subjectId);
  const { session } = useSession(gameCode);
  const screenName = useTSelector((state) => state.app.current_screen_name);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(setLoading(false)), LOADING_END_MS);
    start();
    return () => clearTimeout(timer);
    // The replay runs once, for the session the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openModal = useScreenModals();
  const openQuitConfirmation = useCallback(() => {
    openModal({
      content: () => (
        <ConfirmCloseGameModal
          gameCode={gameCode}
          onQuitPress={() => {
            navigationService.popToTop();
            dispatch(resetSessions());
          }}
        />
      ),
    });
  }, [dispatch, gameCode, openModal]);

  useBackHandler({
    onBackPress: openQuitConfirmation,
    isActive: () => screenName === ownScreenName,
    renewKey: screenName,
  });

  return { subject, session, openQuitConfirmation };
}
