import { useCallback } from 'react';

import type { EGameCode } from '@/api/endpoints/qzGameCode';
import { resetSessions } from '@/store/slices/cogniva/cognivaSlice';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { ConfirmCloseGameModal } from '../../modals/ConfirmCloseGameModal';

/**
 * The previews' way out: the quit question first; once the player quits and the session is
 * finished, `leave` takes the player away and the stored sessions are dropped.
 */
export function usePreviewQuit(gameCode: EGameCode, leave: () => void): () => void {
  const dispatch = useTDispatch();
  return useCallback(() => {
    modalService.open({
      content: () => (
        <ConfirmCloseGameModal
          gameCode={gameCode}
          onQuitPress={() => {
            leave();
            dispatch(resetSessions());
          }}
        />
      ),
    });
  }, [dispatch, gameCode, leave]);
}
