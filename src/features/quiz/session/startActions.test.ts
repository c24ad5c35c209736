/*
 * Runs the shadow, test and mind starts whole, from the dispatched thunk to the store, against the
 * development backend served through msw, with an in-memory file system and a faked clock. The
 * tests sign in a seeded child, let the start play out with settle or settleChecked, then look at
 * the progress bar, the stored sessions, the navigation calls and the toasts. The clock moves only
 * when a test advances it, so the loader's delay can be measured to the millisecond.
 */
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { UniversalCaching } from '@/platform/mediaCache/UniversalCaching';
import * as toasts from '@/ui/services/toasts';
import { i18n } from '@/i18n';
import { fileSystem } from '@/platform/fileSystem';
import type { TMemoryFileSystem } from '@/platform/fileSystem/testing/memoryFileSystem';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { startMindGameAction } from './startMindGameAction';
import { startShadowGameAction } from './startShadowGameAction';
import { startTestGameAction } from './startTestGameAction';

// Jest hoists this call above the imports, so the actions under test get the memory file system
// too. The factory loads its maker inside itself because the imports are not ready when it runs.
jest.mock('@/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('@/platform/fileSystem/testing/memoryFileSystem');
  return { fileSystem: createMemoryFileSystem() };
});

setupDevBackend();

const disk = fileSystem as TMemoryFileSystem;
const SHADOW_START = backendUrl('/api/cogniva/v2/shadow_battle/start_session/');
const ANIMATION = (name: string) => `https://media.test/animations/${name}.riv`;

/**
 * The first file becomes the feeding action's animation and the rest become state animations
 * numbered from 1: body('mila', ['a', 'b']) has a for feeding and b for pet state 1. One file
 * alone therefore gives an action and no state, and an empty list gives an item without
 * animations.
 */
const body = (name: string, files: string[]) => ({
  id: 1,
  code: name,
  type: { code: 'body', width: 300, height: 300 },
  animations_for_states: files
    .slice(1)
    .map((file, index) => ({ pet_state_id: index + 1, animation_file: ANIMATION(file) })),
  animations_for_actions: files.slice(0, 1).map((file) => ({ type: 'feeding', animation_file: ANIMATION(file) })),
});

/** A shadow session whose player and two opponents wear the given animation files. */
function shadowSession(player: string[], first: string[] | null, second: string[]) {
  // An empty player list means no outfit items at all, while an empty opponent list still gives a
  // body without files. Null for the first opponent leaves the equipped_items key out, which is a
  // different case from an empty outfit.
  return {
    id: 71,
    game: 1,
    session_subject: { id: 11, name: 'Space', image: null },
    questions: [{ id: 1101, question_text: 'Which is closest to the Sun?', options: [] }],
    profile: { id: 3, image: null, equipped_items: player.length ? [body('mila', player)] : [] },
    opponents_profiles: [
      { id: 901, first_name: 'Ruby', ...(first ? { equipped_items: [body('ruby', first)] } : {}) },
      { id: 902, first_name: 'Sky', equipped_items: [body('sky', second)] },
    ],
  };
}

function answerShadowStartWith(session: object) {
  overrideRoute(http.post(SHADOW_START, () => HttpResponse.json({ data: session })));
}

/** Every loading progress the store passed through, in order, without repeats. */
function recordProgress(store: TAppStore): number[] {
  const seen: number[] = [];
  // The listener compares with the last entry only, so a value that comes back later is recorded
  // again. The leading 0 is there because the first dispatch of a start leaves progress at 0.
  store.subscribe(() => {
    const progress = store.getState().cogniva.loadingProgress;
    if (seen[seen.length - 1] !== progress) seen.push(progress);
  });
  return seen;
}

const settle = async () => {
  // Advancing by 0 ms flushes promise callbacks and timers already due without moving the clock;
  // twenty rounds let a chain of requests and dispatches finish while an 800 ms timer stays
  // pending.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
};

const NOT_SENT = 'The request did not go through. Try again.';

// A start whose reply could not be read is checked; a check that finds nothing waits out the time limit.
const settleChecked = async () => {
  // The first settle lets the send fail and the check begin, so that the wait is already pending
  // when the clock jumps; the last one lets the failure path run to its end.
  await settle();
  await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS);
  await settle();
};

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that work queued through them goes on while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  disk.reset();
  goBack = jest.spyOn(navigationService, 'goBack');
  navigate = jest.spyOn(navigationService, 'navigate');
  reset = jest.spyOn(navigationService, 'resetToTargetScreen');
  showError = jest.spyOn(toasts, 'showError');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the shadow start', () => {
  test('without animation files the bar stops at 0.5 and loading ends 800 ms after the session is stored', async () => {
    answerShadowStartWith(shadowSession([], [], []));
    const store = await signedInStore(SEED_USERS.CHILD);
    const progress = recordProgress(store);
    const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
    await settle();
    await started;
    // The start request is the whole first half. With no files the second half has no jobs, so the
    // bar never reaches 1.
    expect(progress).toEqual([0, 0.5]);
    expect(store.getState().cogniva).toMatchObject({ isLoading: true, loadingProgress: 0.5 });
    expect(store.getState().cogniva.sessions.shadow_battle?.id).toBe(71);
    // settle did not move the clock, so the full delay is still ahead: at 799 ms the flag holds,
    // and the next millisecond clears it and sets progress back to 0.
    await jest.advanceTimersByTimeAsync(799);
    expect(store.getState().cogniva.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().cogniva).toMatchObject({ isLoading: false, loadingProgress: 0 });
  });

  test('four animation files in all fill the second half in quarters, each downloaded once (state ones first)', async () => {
    answerShadowStartWith(shadowSession(['a', 'b'], ['c'], ['d']));
    ['a', 'b', 'c', 'd'].forEach((name) => disk.replies.set(ANIMATION(name), { status: 200, size: 10 }));
    const store = await signedInStore(SEED_USERS.CHILD);
    const progress = recordProgress(store);
    const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
    await settle();
    await started;
    // The second half is shared by four files, 0.125 each: 0.625, 0.75, 0.875 and 1, kept to two
    // decimals as 0.63, 0.75, 0.88 and 1.
    expect(progress).toEqual([0, 0.5, 0.63, 0.75, 0.88, 1]);
    // The player's files are queued before the opponents', and b precedes a because b is the state
    // animation and a the action one.
    expect(disk.requested).toEqual(['b', 'a', 'c', 'd'].map(ANIMATION));
  });

  test('the stored copy carries the prepared outfits; an opponent who came without one keeps none', async () => {
    answerShadowStartWith(shadowSession(['a'], null, ['d']));
    const store = await signedInStore(SEED_USERS.CHILD);
    const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
    await settle();
    await started;
    const stored = store.getState().cogniva.sessions.shadow_battle!;
    expect(stored.profile?.equipped_items?.body).toMatchObject({
      code: 'mila',
      rotate: '0deg',
      hasAnimationActions: true,
    });
    // The check is on the key itself: prepareSessionCopy took it out and nothing may put it back,
    // even as undefined.
    expect(stored.opponents_profiles?.[0]).not.toHaveProperty('equipped_items');
    expect(stored.opponents_profiles?.[1].equipped_items?.body).toMatchObject({ code: 'sky' });
    // The classic quiz state keeps the session as it came.
    expect(store.getState().qz.shadowBattles.session).toMatchObject({ id: 71, opponents_profiles: expect.any(Array) });
  });

  // The expectations are functions because the table is built before beforeEach assigns the spies;
  // they read reset and navigate only when called.
  test.each([
    [
      'inside the quiz stack: the stack is cut back to its preview',
      true,
      () => expect(reset).toHaveBeenCalledWith(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, { subjectId: 11 }),
    ],
    [
      'outside it: the quiz stack opens on the preview',
      false,
      () =>
        expect(navigate).toHaveBeenCalledWith(QZ_SCREENS.QZ_STACK, {
          screen: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME,
          params: { subjectId: 11 },
        }),
    ],
  ])('%s', async (_case, isInQZStack, expectOpened) => {
    answerShadowStartWith(shadowSession([], [], []));
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1, isInQZStack }));
    expectOpened();
  });

  test('a fee the balance does not cover: the server’s reason, one step back off the preview to the subject, nothing stored', async () => {
    // No rubies against a fee of 10 makes the server refuse outright. A refusal is a clear answer,
    // so settle is enough and no time limit has to pass.
    backendDb.data.profileDetails[SEED_USERS.CHILD].crystals = { ruby: 0, diamond: 0 };
    const store = await signedInStore(SEED_USERS.CHILD);
    const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
    await settle();
    await started;
    expect(showError).toHaveBeenCalledWith('Not enough rubies for the entry fee of 10');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().cogniva).toEqual({ isLoading: false, loadingProgress: 0, sessions: {} });
  });

  test('a start the server fails, which its check finds not made, says it did not go through and steps back once', async () => {
    // A 500 does not tell whether the battle was made, so the write path checks the running
    // battles before it gives its words.
    overrideRoute(http.post(SHADOW_START, () => HttpResponse.json({ errors: { message: 'down' } }, { status: 500 })));
    const store = await signedInStore(SEED_USERS.CHILD);
    const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
    // The clock has to move before the start is awaited: the check waits on the faked time limit,
    // and awaiting first would hang.
    await settleChecked();
    await started;
    expect(showError).toHaveBeenCalledWith(NOT_SENT);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a battle of no questions', { ...shadowSession([], [], []), questions: [] }],
    ['a record of other fields', { results: 'x', count: 'many' }],
  ])(
    'a start reply with %s opens no battle: its check finds none made, one step back, nothing stored',
    async (_case, session) => {
      answerShadowStartWith(session);
      const store = await signedInStore(SEED_USERS.CHILD);
      const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
      await settleChecked();
      await started;
      expect(showError).toHaveBeenCalledWith(NOT_SENT);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().cogniva).toMatchObject({ isLoading: false, sessions: {} });
      expect(store.getState().qz.shadowBattles.session).toBeUndefined();
    },
  );

  test('a failing download says so and steps back, but the session stays stored in both places', async () => {
    answerShadowStartWith(shadowSession(['a'], [], []));
    const store = await signedInStore(SEED_USERS.CHILD);
    // One action file is the only download, so the failure falls in the second half, after both
    // copies were stored.
    jest.spyOn(UniversalCaching, 'cacheFile').mockRejectedValue(new Error('disk full'));
    const started = store.dispatch(startShadowGameAction({ subjectId: 11, entryFeeId: 1 }));
    await settle();
    await started;
    expect(showError).toHaveBeenCalledWith('Creation error, try again later');
    expect(goBack).toHaveBeenCalledTimes(1);
    // The failure path clears loading at once; the clock has not moved, so the 800 ms delay plays
    // no part here.
    expect(store.getState().cogniva).toMatchObject({ isLoading: false, loadingProgress: 0 });
    expect(store.getState().cogniva.sessions.shadow_battle?.id).toBe(71);
    expect(store.getState().qz.shadowBattles.session).toMatchObject({ id: 71 });
  });

  test('the test quiz opens the shadow preview without a subject and is kept as the shadow session', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const started = store.dispatch(startTestGameAction({ quizId: 1 }));
    await settle();
    await started;
    expect(navigate).toHaveBeenCalledWith(QZ_SCREENS.QZ_STACK, {
      screen: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME,
      params: {},
    });
    expect(store.getState().cogniva.sessions.shadow_battle).toMatchObject({ is_test: true });
  });
});

describe('the mind start', () => {
  test('the quiz comes first and opens the preview with it; the session fills the bar; loading stays set', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const progress = recordProgress(store);
    const started = store.dispatch(startMindGameAction({ subjectId: 21, entryFeeId: 1 }));
    await settle();
    await started;
    // Two jobs move the bar: the quiz takes it to 0.5 and the paid session to 1. Shadow starts
    // instead give the second half to downloads.
    expect(progress).toEqual([0, 0.5, 1]);
    expect(reset).toHaveBeenCalledWith(QZ_SCREENS.QZ_MIND_PREVIEW_GAME, {
      subjectId: 21,
      quiz: expect.objectContaining({ id: 210, questions_count: 5 }),
    });
    const stored = store.getState().cogniva.sessions.mind_battle!;
    expect(stored).toMatchObject({ time_to_answer: 20, questions: expect.any(Array) });
    expect(stored.profile?.equipped_items?.body).toMatchObject({ code: 'green_body' });
    // No animation file is fetched for a mind session, and the rubies paid the fee.
    expect(disk.requested).toEqual([]);
    expect(store.getState().cogniva.isLoading).toBe(true);
  });

  test('a failed quiz request says so and, with no preview open yet, stays on the subject; nothing stored, loading set', async () => {
    overrideRoute(
      http.get(backendUrl('/api/cogniva/mind_battle/subjects/21/quiz/'), () =>
        HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }),
      ),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    const started = store.dispatch(startMindGameAction({ subjectId: 21, entryFeeId: 1 }));
    await settle();
    await started;
    expect(showError).toHaveBeenCalledWith('Creation error, try again later');
    // The preview opens only after the quiz has come, so a step back here would leave the subject
    // screen itself.
    expect(goBack).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().cogniva).toMatchObject({ isLoading: true, sessions: {} });
  });
});
