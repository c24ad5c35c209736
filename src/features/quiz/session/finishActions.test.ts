import { http, HttpResponse } from 'msw';

import { trackEvent } from '@/analytics/trackEvent';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { invalidatedTags, SEED_USERS, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { quizStateOf } from '../../../../dev-backend/src/seeds/quizSeed';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { finishMindGameAction } from './finishMindGameAction';
import { finishShadowGameAction } from './finishShadowGameAction';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const SPACE = { id: 11, name: 'Space', image: null };
const MATHS = { id: 21, name: 'Mathematics', image: null };

/** The paths asked for during the test, with their methods. */
function recordPaths() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) =>
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  mswServer.events.on('request:start', listener);
  return { seen, stop: () => mswServer.events.removeListener('request:start', listener) };
}

/** Every value of the overlay's pending flag while the store changes. */
function recordPending(store: TAppStore): boolean[] {
  const seen: boolean[] = [];
  store.subscribe(() => {
    const pending = store.getState().general.isPending;
    if (seen[seen.length - 1] !== pending) seen.push(pending);
  });
  return seen;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate');
});
afterEach(() => jest.restoreAllMocks());

/** A finished shadow session of the child's on the backend. */
function playedShadowSession(): number {
  const quiz = quizStateOf(backendDb.data);
  quiz.nextSessionId += 1;
  quiz.sessions.push({
    id: quiz.nextSessionId,
    profile: SEED_USERS.CHILD,
    game: 1,
    code: 'shadow_battle',
    subject_id: 11,
    entry_fee_id: 2,
    quiz_id: 110,
    is_test: false,
    answers: { 1101: 11011, 1102: 11021, 1103: 11032 },
    hints_used: 0,
    finished: false,
  });
  return quiz.nextSessionId;
}

describe('finishing a shadow battle', () => {
  test('result, fresh rating into the quiz state, the child data marked stale, the event and the result screen; the overlay meanwhile', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const sessionId = playedShadowSession();
    const paths = recordPaths();
    const pending = recordPending(store);
    const tags = await invalidatedTags(store, () =>
      store.dispatch(
        finishShadowGameAction({ session_subject: SPACE, session_id: sessionId, profile_id: SEED_USERS.CHILD }),
      ),
    );
    paths.stop();

    expect(paths.seen).toEqual([
      `GET /api/cogniva/shadow_battle/session/${sessionId}/result/`,
      `GET /api/cogniva/shadow_battle/subjects/11/profiles/${SEED_USERS.CHILD}/rating_table/`,
    ]);
    expect(tags).toEqual([API_TAGS.CHILD_ID]);
    // The seeded table ranks ten players.
    expect(store.getState().qz.shadowBattles.rating).toHaveLength(10);
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('click', 'qz_final_next', {
      benefits: { ruby: 4 },
      subject_type: 'Space',
    });
    expect(navigate).toHaveBeenCalledWith(QZ_SCREENS.QZ_STACK, {
      screen: QZ_SCREENS.SB_RESULT,
      params: { subject: SPACE },
    });
    expect(pending).toEqual([true, false]);
  });

  test('a failed result ends quietly: no rating, no event, no navigation', async () => {
    overrideRoute(
      http.get(backendUrl('/api/cogniva/shadow_battle/session/:id/result/'), () =>
        HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }),
      ),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(finishShadowGameAction({ session_subject: SPACE, session_id: 1, profile_id: 3 }));
    expect(store.getState().qz.shadowBattles.rating).toBeUndefined();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().general.isPending).toBe(false);
  });
});

/** A mind session of the child's on the backend, answered in part. */
function playedMindSession(): number {
  const quiz = quizStateOf(backendDb.data);
  quiz.nextSessionId += 1;
  quiz.sessions.push({
    id: quiz.nextSessionId,
    profile: SEED_USERS.CHILD,
    game: 2,
    code: 'mind_battle',
    subject_id: 21,
    entry_fee_id: 2,
    quiz_id: 210,
    is_test: false,
    answers: {},
    hints_used: 0,
    finished: false,
  });
  return quiz.nextSessionId;
}

describe('finishing a mind battle', () => {
  test('the result is asked for; a rating table already cached for the subject and player serves without a new request', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const sessionId = playedMindSession();
    await store.dispatch(
      qzMindApi.endpoints.qzmRatingTable.initiate({ subjectId: 21, profileId: SEED_USERS.CHILD }, { subscribe: false }),
    );
    const paths = recordPaths();
    const pending = recordPending(store);
    await store.dispatch(
      finishMindGameAction({ session_subject: MATHS, session_id: sessionId, profile_id: SEED_USERS.CHILD }),
    );
    paths.stop();
    expect(paths.seen).toEqual([`GET /api/cogniva/mind_battle/session/${sessionId}/result/`]);
    expect(qzMindApi.endpoints.qzmSessionResult.select(sessionId)(store.getState()).data).toMatchObject({
      earned_rating_points: expect.any(Number),
    });
    expect(store.getState().qz.mindBattles.rating).toHaveLength(10);
    expect(navigate).toHaveBeenCalledWith(QZ_SCREENS.QZ_STACK, {
      screen: QZ_SCREENS.MB_RESULT,
      params: { subject: MATHS },
    });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(pending).toEqual([true, false]);
  });

  test.each([
    ['a server error', () => HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 })],
    ['an aborted reply', () => HttpResponse.error()],
    ['a result of another shape', () => HttpResponse.json({ data: { results: 'x', count: 'many' } })],
  ])('%s for the result opens no result screen and gives false, for the play screen’s retry', async (_case, reply) => {
    overrideRoute(http.get(backendUrl('/api/cogniva/mind_battle/session/:id/result/'), reply));
    const store = await signedInStore(SEED_USERS.CHILD);
    const sessionId = playedMindSession();
    const finished = await store.dispatch(
      finishMindGameAction({ session_subject: MATHS, session_id: sessionId, profile_id: SEED_USERS.CHILD }),
    );
    expect(finished.payload).toBe(false);
    expect(store.getState().qz.mindBattles.rating).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
