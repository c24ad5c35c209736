import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { profileApi } from '@/api/endpoints/profileApi';
import type { QZSessionResult } from '@/api/records/quizGame';
import { signedInStore } from '@/api/testing';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import { backendDb, backendUrl, overrideRoute } from '@test/msw/devBackend';
import { renderQuizScreen } from './renderQuizScreen';

export const SESSION_ID = 777;
export const SPACE = { id: 11, name: 'Space', image: null };

export type TResultScreenCase = {
  userId: number;
  gameCode: 'shadow_battle' | 'mind_battle';
  /** the reply of the result route; without one the route fails */
  result?: QZSessionResult;
  /** the result route's reply as given, instead of `result`'s */
  reply?: () => Response;
  /** the player's crystals as the backend holds them */
  crystals?: { ruby: number; diamond: number };
  /** false opens the screen with no session stored */
  withSession?: boolean;
};

/**
 * A result screen over a signed-in player's store with a finished session stored and the
 * backend's result route answering `result`.
 */
export async function renderResultScreen(
  Screen: ComponentType,
  { userId, gameCode, result, reply, crystals, withSession = true }: TResultScreenCase,
) {
  if (crystals) {
    backendDb.data.profileDetails[userId].crystals = crystals;
  }
  overrideRoute(
    http.get(backendUrl(`/api/cogniva/${gameCode}/session/:sessionId/result/`), () =>
      reply
        ? reply()
        : result
          ? HttpResponse.json({ data: result })
          : HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }),
    ),
  );
  const store = await signedInStore(userId);
  // The role decides the rows: the profile is in the store before the screen shows.
  await store.dispatch(profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }));
  if (withSession) {
    store.dispatch(setSession({ code: gameCode, session: { id: SESSION_ID, session_subject: SPACE } }));
  }
  await renderQuizScreen(store, Screen);
  return store;
}

/** Waits until the point rows show, the badge's zoom having run out. */
export async function rowsShown() {
  await waitFor(() => expect(screen.getByTestId('qzResultRows')).toBeOnTheScreen(), { timeout: 3000 });
  await act(async () => undefined);
}
