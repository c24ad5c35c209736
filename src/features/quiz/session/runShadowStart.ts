import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { QZSession } from '@/api/records/quizGame';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { navigationService } from '@/platform/navigation/navigationService';
import { setShadowBattlesSessionAction } from '@/store/reducers/qz/qzActions';
import { setLoading, setSession } from '@/store/slices/cogniva/cognivaSlice';
import { QZErrors } from '../errors/QZErrors';
import { cacheResources } from './cacheResources';
import { createStartQueue } from './createStartQueue';
import { prepareSessionCopy } from './prepareSessionCopy';
import { rereadAfterFailedStart } from './rereadAfterFailedStart';

/** How long the preview's full bar stays before its loader gives way. */
export const LOADING_END_DELAY_MS = 800;

type TShadowStart = {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  /** opens the shadow preview */
  openPreview: () => void;
  /** the start request; its failure fails the start */
  startSession: () => Promise<QZSession>;
};

/**
 * A shadow or test start: the preview opens, the session is requested (the bar's first half),
 * stored as received and, with the outfits prepared, in the quiz slice; then the outfits'
 * animation files download (the second half). A failure says so and steps back off the preview,
 * once the balances and running battles have been read again; a session stored before a failing
 * download stays.
 */
export async function runShadowStart({ dispatch, openPreview, startSession }: TShadowStart): Promise<void> {
  try {
    dispatch(setLoading(true));
    openPreview();
    const queue = createStartQueue(dispatch);
    queue.add({ promise: startSession });
    const [session] = (await queue.preexecute()) as [QZSession];
    dispatch(setShadowBattlesSessionAction(session));
    const copy = prepareSessionCopy(session);
    if (session.profile) {
      cacheResources({
        items: session.profile.equipped_items,
        onReady: (items) => {
          copy.profile = { ...copy.profile!, equipped_items: items };
        },
        queue,
      });
    }
    (session.opponents_profiles ?? []).forEach((opponent, index) => {
      if (opponent) {
        cacheResources({
          items: opponent.equipped_items,
          onReady: (items) => {
            copy.opponents_profiles![index] = { ...copy.opponents_profiles![index], equipped_items: items };
          },
          queue,
        });
      }
    });
    dispatch(setSession({ code: EGameCode.shadowBattle, session: copy }));
    await queue.execute();
    setTimeout(() => dispatch(setLoading(false)), LOADING_END_DELAY_MS);
  } catch (failure) {
    await rereadAfterFailedStart(dispatch);
    dispatch(setLoading(false));
    QZErrors.onCreationError(failure);
    // Off the preview, back to where the start was asked for (the subject and its fees).
    navigationService.goBack();
  }
}
