/*
 * Drives useGame through renderHook against the development backend and checks the statuses,
 * titles, video sources, sheet calls, modals and events that come out. A game is rendered with its
 * own store and fake handles, then attached, since attaching subscribes the hook's video listener
 * and starts the game; events sent earlier would reach nobody. From there the player's own steps
 * bring it to the status a case needs. Session replies can be held back, which makes the statuses
 * between request and reply visible. The modal stack and the event mock are shared by the tests,
 * so both are emptied before they are read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { trackEvent } from '@/analytics/trackEvent';
import { BnApi } from '@/api/bnApi';
import { EGameCode, qzApi } from '@/api/endpoints/qzApi';
import type { MagicLoreAnswerResult, MagicLoreSubject } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants';
import { i18n } from '@/i18n';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { E_GAME_STATUS as S, E_VIDEO_EVENT } from './gameStatus';
import { useGame } from './useGame';
import type { TVideoListener } from './videoHandle';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const START = backendUrl('/api/cogniva/v3/magic_lore/start_session/');
/**
 * A seeded subject with three themes, one of them completed: its progress title reads "1 from 3".
 */
const NORTH = 31;
/**
 * A seeded subject with two themes and none completed, so even cached progress leads to its intro.
 */
const CAVES = 32;

type TGame = ReturnType<typeof useGame>;

/**
 * Takes the subject from the list endpoint, which has a cache entry of its own. The single
 * subject's progress stays uncached, and the game still counts as opened for the first time.
 */
async function subjectOf(store: TAppStore, id: number): Promise<MagicLoreSubject> {
  const subjects = await store.dispatch(qzApi.endpoints.subjects.initiate(EGameCode.magicLore)).unwrap();
  return subjects.find((subject) => subject.id === id)!;
}

/** The progress as an earlier opening left it in the request cache. */
async function cacheProgress(store: TAppStore, subjectId: number) {
  // Endpoint and arguments equal those of the hook's own query, so both share one cache entry and
  // the hook has progress on its first render.
  await store.dispatch(qzApi.endpoints.subject.initiate({ gameCode: EGameCode.magicLore, subjectId })).unwrap();
}

/** Answers each question of a session with its first option on the backend, as if played elsewhere. */
async function answerWithFirstOptions(store: TAppStore, questions: { id: number; options?: { id: number }[] }[]) {
  // Answers go out one at a time, and unwrap throws on a refused one, so a broken setup fails here
  // and not in a later assertion.
  for (const question of questions) {
    await store
      .dispatch(
        qzApi.endpoints.answerToQuestion.initiate({
          gameCode: 'magic_lore',
          questionId: question.id,
          chosenAnswerId: question.options![0].id,
        }),
      )
      .unwrap();
  }
}

/** A reply held back until the test lets it go; the backend then answers it as usual. */
function holdStarts() {
  // One release per intercepted request, in order of arrival: index 0 lets the first start go,
  // index 1 the second.
  const releases: (() => void)[] = [];
  overrideRoute(http.post(START, () => new Promise<undefined>((resolve) => releases.push(() => resolve(undefined)))));
  return {
    release: async (index = 0) => {
      // The request may not have reached the handler yet, so its release is awaited before it is
      // called.
      await waitFor(() => expect(releases.length).toBeGreaterThan(index));
      await act(async () => {
        releases[index]();
        // The short real wait lets the reply travel through the request layer to the hook while
        // act is still open, so the state updates it causes are flushed before the next assertion.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

async function renderGame({ subjectId = NORTH, cached = false } = {}) {
  await i18n.init();
  await i18n.changeLanguage('en-us');
  // The modal service outlives a test; a modal left open by an earlier one would upset the stack
  // lengths and the index 0 lookups.
  modalService.modalStack = [];
  const store = await signedInStore(SEED_USERS.CHILD);
  // Must come before the hook is rendered: the start looks only at progress that is already there
  // when the video block is attached.
  if (cached) await cacheProgress(store, subjectId);
  const subject = await subjectOf(store, subjectId);
  const listeners: TVideoListener[] = [];
  // Keeps its listeners in an array so that send can play the video block's part and a test can
  // count the subscriptions.
  const video = {
    setSource: jest.fn(),
    subscribe: jest.fn((listener: TVideoListener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const sheet = { present: jest.fn(), close: jest.fn() };
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useGame({ subject, navigation }), { wrapper });
  const game = () => view.result.current;
  let detachVideo: (() => void) | undefined;
  const attach = () =>
    act(async () => {
      // The sheet has to be in place before the video is attached, because a start with cached
      // progress presents it at once.
      game().questionsSheetRef.current = sheet;
      // No component is rendered that would attach the ref, so the test calls it by hand and keeps
      // the returned cleanup for detach.
      detachVideo = game().videoRef(video);
    });
  const detach = () => act(async () => detachVideo?.());
  const send = (event: E_VIDEO_EVENT) => act(async () => listeners.forEach((listener) => listener(event)));
  // Reads the game inside act, at the moment of the call, so the operation comes from the latest
  // render.
  const call = (operation: (current: TGame) => void) => act(async () => operation(game()));
  // The title of the last setOptions call, or undefined when there was none.
  const lastTitle = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  return { store, subject, video, sheet, navigation, view, game, attach, detach, send, call, lastTitle, listeners };
}

type TRendered = Awaited<ReturnType<typeof renderGame>>;

/**
 * The topic is left uncompleted here; the test that needs it completed overrides that flag.
 */
const COMPLETING: MagicLoreAnswerResult = {
  is_session_completed: true,
  questions_total: 3,
  session_result: {
    crystals: { ruby: 10 },
    experience_earned: 8,
    is_topic_completed: false,
    number_of_correct_answers: 2,
  },
};

/** Plays a freshly opened game up to a status by the player's own steps. */
async function reach(status: S, game: TRendered) {
  // The steps follow the order of play and stop at the wanted status. A status without a return of
  // its own, such as ERROR, would run through to the finished quiz, so callers must not ask for
  // it.
  await game.attach();
  if (status === S.LOADING_INTRO_VIDEO) return;
  await game.send(E_VIDEO_EVENT.READY);
  if (status === S.SHOW_INTRO_VIDEO) return;
  await game.call((current) => current.skipIntro());
  if (status === S.SELECT_THEME) return;
  if (status === S.LOADING_SESSION) {
    // The reply is never released here; otherwise it would move the game on to LOADING_QUIZ_VIDEO
    // before the test could look.
    holdStarts();
    await game.call((current) => current.startGame(0));
    return;
  }
  await game.call((current) => current.startGame(0));
  // The start's reply comes from the backend later than the call returns, so the status has to be
  // waited for.
  await waitFor(() => expect(game.game().status).toBe(S.LOADING_QUIZ_VIDEO));
  if (status === S.LOADING_QUIZ_VIDEO) return;
  await game.send(E_VIDEO_EVENT.READY);
  if (status === S.SHOW_QUIZ_VIDEO) return;
  await game.send(E_VIDEO_EVENT.END);
  if (status === S.ANSWER_QUESTIONS) return;
  await game.call((current) => current.onFinish(COMPLETING));
}

// Without this, a check that an event was sent could pass on a call made by an earlier test.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('the start', () => {
  test('a first opening plays the intro, even of a subject with completed themes, and asks for the progress again', async () => {
    const game = await renderGame({ subjectId: NORTH });
    await game.attach();
    expect(game.game().status).toBe(S.LOADING_INTRO_VIDEO);
    // The source is emptied first and the intro is set after it, so the order of the two calls
    // counts as well.
    expect(game.video.setSource.mock.calls).toEqual([[null], [game.subject.intro_video]]);
    expect(game.lastTitle()).toBe('Dragons of the north Intro');
    expect(game.sheet.present).not.toHaveBeenCalled();
    // The progress comes only after the choice was made: one completed theme is known now, but the
    // intro keeps playing.
    await waitFor(() => expect(game.game().currentSubject?.completed_amount).toBe(1));
  });

  test.each([
    ['with completed themes opens the theme sheet at once', NORTH, S.SELECT_THEME, 'Dragons of the north 1 from 3'],
    ['with nothing completed plays the intro', CAVES, S.LOADING_INTRO_VIDEO, 'The crystal caves Intro'],
  ])('a reopening whose progress is still cached %s', async (_case, subjectId, status, title) => {
    // Both subjects are cached, so the count alone decides: 1 completed opens the sheet, 0 plays
    // the intro.
    const game = await renderGame({ subjectId, cached: true });
    await game.attach();
    expect(game.game().status).toBe(status);
    expect(game.lastTitle()).toBe(title);
    expect(game.sheet.present).toHaveBeenCalledTimes(status === S.SELECT_THEME ? 1 : 0);
  });

  test('the start runs once per screen, however often the video block is attached again', async () => {
    const game = await renderGame();
    await game.attach();
    await game.send(E_VIDEO_EVENT.READY);
    await game.detach();
    // The cleanup must have removed the listener; otherwise the second attach would leave two and
    // each event would be handled twice.
    expect(game.listeners).toHaveLength(0);
    await game.attach();
    expect(game.game().status).toBe(S.SHOW_INTRO_VIDEO);
    expect(game.listeners).toHaveLength(1);
    // Both calls belong to the first attach, the null and the intro. A second start would have
    // made four.
    expect(game.video.setSource).toHaveBeenCalledTimes(2);
  });
});

describe('the status table', () => {
  type TTrigger = [string, (game: TRendered) => Promise<unknown>];
  const video = (event: E_VIDEO_EVENT): TTrigger => [event, (game) => game.send(event)];
  const operation = (name: string, run: (current: TGame) => void): TTrigger => [name, (game) => game.call(run)];
  const READY = video(E_VIDEO_EVENT.READY);
  const END = video(E_VIDEO_EVENT.END);
  const skipIntro = operation('skipIntro', (current) => current.skipIntro());
  const skipQuizVideo = operation('skipQuizVideo', (current) => current.skipQuizVideo());
  // The reply is held, so the status is seen before it comes.
  const startFirst: TTrigger = [
    'startGame(0)',
    (game) => {
      // Installed just before the call, so that the sessions reach needed on the way were still
      // answered normally.
      holdStarts();
      return game.call((current) => current.startGame(0));
    },
  ];
  // Index 9 lies beyond the subject's themes, so the game fails at once without sending a request.
  const startMissing = operation('startGame(9)', (current) => current.startGame(9));
  const finish = operation('onFinish', (current) => current.onFinish(COMPLETING));

  // Each row gives the status reached, the trigger and the status expected. Rows with the same
  // status on both sides pin down events that must be ignored, such as an END that arrives while
  // the video is still loading.
  test.each<[S, TTrigger, S]>([
    [S.LOADING_INTRO_VIDEO, READY, S.SHOW_INTRO_VIDEO],
    [S.LOADING_INTRO_VIDEO, END, S.LOADING_INTRO_VIDEO],
    [S.SHOW_INTRO_VIDEO, END, S.SELECT_THEME],
    [S.SHOW_INTRO_VIDEO, skipIntro, S.SELECT_THEME],
    [S.SELECT_THEME, READY, S.SELECT_THEME],
    [S.SELECT_THEME, startFirst, S.LOADING_SESSION],
    [S.SELECT_THEME, startMissing, S.ERROR],
    [S.LOADING_SESSION, READY, S.LOADING_SESSION],
    [S.LOADING_SESSION, END, S.LOADING_SESSION],
    [S.LOADING_QUIZ_VIDEO, READY, S.SHOW_QUIZ_VIDEO],
    [S.LOADING_QUIZ_VIDEO, END, S.LOADING_QUIZ_VIDEO],
    [S.SHOW_QUIZ_VIDEO, END, S.ANSWER_QUESTIONS],
    [S.SHOW_QUIZ_VIDEO, READY, S.SHOW_QUIZ_VIDEO],
    [S.SHOW_QUIZ_VIDEO, skipQuizVideo, S.ANSWER_QUESTIONS],
    [S.ANSWER_QUESTIONS, finish, S.FINISHED_QUIZ],
    [S.ANSWER_QUESTIONS, END, S.ANSWER_QUESTIONS],
    [S.FINISHED_QUIZ, startFirst, S.LOADING_SESSION],
    [S.FINISHED_QUIZ, READY, S.FINISHED_QUIZ],
  ])('%s, then %s: %s', async (from, [, trigger], to) => {
    const game = await renderGame();
    await reach(from, game);
    // Checks the starting point first; a row that expects no change could otherwise pass from the
    // wrong status.
    expect(game.game().status).toBe(from);
    await trigger(game);
    expect(game.game().status).toBe(to);
  });

  test('the session reply moves a started theme to its video, whatever came between', async () => {
    const game = await renderGame();
    await reach(S.SELECT_THEME, game);
    const held = holdStarts();
    await game.call((current) => current.startGame(0));
    expect(game.game().status).toBe(S.LOADING_SESSION);
    // An END during LOADING_SESSION is ignored, so it must neither open the questions nor keep the
    // reply from being applied.
    await game.send(E_VIDEO_EVENT.END);
    await held.release();
    expect(game.game().status).toBe(S.LOADING_QUIZ_VIDEO);
    expect(game.video.setSource).toHaveBeenLastCalledWith(game.subject.magic_lore_videos![0].video);
  });

  const everyStatus = [
    S.LOADING_INTRO_VIDEO,
    S.SHOW_INTRO_VIDEO,
    S.SELECT_THEME,
    S.LOADING_SESSION,
    S.LOADING_QUIZ_VIDEO,
    S.SHOW_QUIZ_VIDEO,
    S.ANSWER_QUESTIONS,
    S.FINISHED_QUIZ,
  ];

  test.each(everyStatus)('a failing video in %s turns the game to the error', async (from) => {
    const game = await renderGame();
    await reach(from, game);
    // The reducer tests for ERROR before it looks at its table, which is why no status is exempt.
    await game.send(E_VIDEO_EVENT.ERROR);
    expect(game.game().status).toBe(S.ERROR);
  });

  test.each([...everyStatus, S.ERROR])(
    'the hard reset in %s clears the video and the session and opens the theme sheet',
    async (from) => {
      const game = await renderGame();
      // reach has no path to ERROR, so the game is taken to a playing video and then made to fail.
      await reach(from === S.ERROR ? S.SHOW_QUIZ_VIDEO : from, game);
      if (from === S.ERROR) await game.send(E_VIDEO_EVENT.ERROR);
      // Getting to the status may have presented the sheet and set sources already; after the
      // clearing, the counts below belong to the reset alone.
      game.sheet.present.mockClear();
      game.video.setSource.mockClear();
      await game.call((current) => current.hardReset());
      expect(game.game()).toMatchObject({ status: S.SELECT_THEME, sessionData: null, questionStep: 0 });
      expect(game.video.setSource.mock.calls).toEqual([[null]]);
      expect(game.sheet.present).toHaveBeenCalledTimes(1);
    },
  );
});

describe('themes and sessions', () => {
  test('a theme starts: the step back to 0, the event, the subject as title, the sheet closed, then its video', async () => {
    const game = await renderGame();
    await reach(S.ANSWER_QUESTIONS, game);
    // Moves the step from 0 to 1, so that the 0 after the new start is seen to be a reset and not
    // the initial value.
    await game.call((current) => current.goToNextQuestion());
    expect(game.game().questionStep).toBe(1);
    await game.call((current) => current.startGame(0));
    expect(game.game().questionStep).toBe(0);
    // The order is the theme's own ordering field, not the index passed to startGame; for this
    // first theme both are 0.
    expect(trackEvent).toHaveBeenLastCalledWith('click', 'game_theme_progress', { order: 0 });
    expect(game.lastTitle()).toBe('Dragons of the north');
    expect(game.sheet.close).toHaveBeenCalled();
    await waitFor(() => expect(game.game().status).toBe(S.LOADING_QUIZ_VIDEO));
    expect(game.game().sessionData?.questions).toHaveLength(3);
  });

  test('a refused session start turns the game to the error', async () => {
    // Status 500 makes the mutation's unwrap reject, which leads to the failed action.
    overrideRoute(http.post(START, () => HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 })));
    const game = await renderGame();
    await reach(S.SELECT_THEME, game);
    await game.call((current) => current.startGame(0));
    await waitFor(() => expect(game.game().status).toBe(S.ERROR));
  });

  test('a failing progress request turns the game to the error', async () => {
    overrideRoute(
      http.get(backendUrl('/api/cogniva/v3/magic_lore/subjects/31/progress/'), () =>
        HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }),
      ),
    );
    const game = await renderGame();
    await game.attach();
    // The player has done nothing yet: the query's error alone ends the game, even with the intro
    // loading.
    await waitFor(() => expect(game.game().status).toBe(S.ERROR));
  });

  test('two starts in flight: both replies apply in the order they arrive, the last deciding', async () => {
    const game = await renderGame({ subjectId: CAVES });
    await reach(S.SELECT_THEME, game);
    const held = holdStarts();
    await game.call((current) => current.startGame(0));
    // The reset does not cancel the first request, so two replies are outstanding after the next
    // start.
    await game.call((current) => current.hardReset());
    await game.call((current) => current.startGame(0));
    // The reply after the hard reset still sets the session and the video.
    await held.release(0);
    expect(game.game().status).toBe(S.LOADING_QUIZ_VIDEO);
    // Moves the game on to SHOW_QUIZ_VIDEO, so that falling back to LOADING_QUIZ_VIDEO proves the
    // second reply was applied.
    await game.send(E_VIDEO_EVENT.READY);
    await held.release(1);
    expect(game.game().status).toBe(S.LOADING_QUIZ_VIDEO);
    // Three addresses in all: the intro, then the theme's video once for each reply.
    expect(game.video.setSource.mock.calls.filter(([uri]) => uri !== null)).toHaveLength(3);
  });

  test('a reply after the screen has gone changes nothing', async () => {
    const game = await renderGame();
    await reach(S.SELECT_THEME, game);
    const held = holdStarts();
    await game.call((current) => current.startGame(0));
    game.video.setSource.mockClear();
    // Unmounting does not run the video's cleanup in this setup, so the fake handle is still
    // attached and only the hook's mounted flag can keep the late reply from setting a source.
    game.view.unmount();
    await held.release(0);
    expect(game.video.setSource).not.toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  // Index 2 is the last of the subject's three themes. The session's own flag decides about the
  // tags, not the result's is_topic_completed, which is true in both rows.
  test.each([
    ['the last theme invalidates both artifact tags', 2, true],
    ['another theme invalidates nothing, even when the topic is completed', 0, false],
  ])('%s', async (_case, theme, invalidates) => {
    const game = await renderGame({ subjectId: NORTH });
    await reach(S.SELECT_THEME, game);
    // The last theme opens once the one before it is completed.
    if (theme === 2) {
      const store = game.store;
      // Played through the store and not through the hook, so the game under test keeps its status
      // and holds no session from it.
      const start = await store
        .dispatch(qzApi.endpoints.startSession.initiate({ gameCode: 'magic_lore', quizId: 302, topicId: NORTH }))
        .unwrap();
      await answerWithFirstOptions(store, start.questions ?? []);
    }
    await game.call((current) => current.startGame(theme));
    await waitFor(() => expect(game.game().status).toBe(S.LOADING_QUIZ_VIDEO));
    // Watched, still doing its work: the request cache's middleware tells its actions by `match`.
    const { match } = BnApi.util.invalidateTags;
    const invalidate = Object.assign(jest.spyOn(BnApi.util, 'invalidateTags'), { match });
    // Completed in both rows, so a hook that went by the result would also invalidate for theme 0
    // and fail the second row.
    const topicDone = { ...COMPLETING, session_result: { ...COMPLETING.session_result, is_topic_completed: true } };
    await game.call((current) => current.onFinish(topicDone));
    expect(invalidate.mock.calls).toEqual(
      invalidates ? [[[API_TAGS.ARTIFACT_SHOP_ITEMS, API_TAGS.ARTIFACT_TREASURY_ITEMS]]] : [],
    );
    // The spied object is shared by the whole module, so the original function is put back for
    // later tests.
    invalidate.mockRestore();
    // The event takes its flag from the result, so it is true even for theme 0, where nothing was
    // invalidated.
    expect(trackEvent).toHaveBeenCalledWith('click', 'game_completed', { last_theme: true });
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('the next video after the subject’s last theme turns the game to the error', async () => {
    const game = await renderGame({ subjectId: CAVES });
    await reach(S.SELECT_THEME, game);
    const store = game.store;
    // The caves' first theme completed opens its second and last.
    await game.call((current) => current.startGame(0));
    await waitFor(() => expect(game.game().sessionData).not.toBeNull());
    await answerWithFirstOptions(store, game.game().sessionData!.questions ?? []);
    await game.call((current) => current.startGame(1));
    // The first session stays in the state until the second reply arrives, so waiting for any
    // session would end too early; the flag tells the two apart.
    await waitFor(() => expect(game.game().sessionData?.is_last_magic_lore_session_in_topic).toBe(true));
    await game.call((current) => current.onFinish(COMPLETING));
    // Calling content by hand yields the modal's element without rendering it, and its props hold
    // the callbacks a button press would run.
    const modal = modalService.modalStack[0].content(undefined as never) as { props: { startNextGame: () => void } };
    // The theme played is index 1 of two, so the next is index 2, which does not exist, and the
    // game fails instead of loading a session.
    await game.call(() => modal.props.startNextGame());
    expect(trackEvent).toHaveBeenCalledWith('click', 'game_next_video');
    expect(game.game().status).toBe(S.ERROR);
    expect(modalService.modalStack).toHaveLength(0);
  });

  test.each([
    ['retry starts the same theme again', 'restartGame', 'game_try_again', S.LOADING_SESSION],
    ['take and exit leaves the screen', 'forceExit', 'game_exit', S.FINISHED_QUIZ],
  ] as const)('the reward modal: %s', async (_case, action, event, status) => {
    const game = await renderGame();
    await reach(S.FINISHED_QUIZ, game);
    // Held only after the game was finished, so that the retry stays visible in LOADING_SESSION.
    holdStarts();
    const modal = modalService.modalStack[0].content(undefined as never) as {
      props: Record<typeof action, () => void>;
    };
    await game.call(() => modal.props[action]());
    expect(trackEvent).toHaveBeenCalledWith('click', event);
    // Leaving does not touch the status, hence FINISHED_QUIZ in the second row.
    expect(game.game().status).toBe(status);
    expect(game.navigation.goBack).toHaveBeenCalledTimes(action === 'forceExit' ? 1 : 0);
    if (action === 'restartGame') {
      // The retry sends two events, its own first and then the one of the theme's start; order 0
      // shows that the same theme was chosen.
      expect(trackEvent).toHaveBeenLastCalledWith('click', 'game_theme_progress', { order: 0 });
    }
  });
});

describe('the exit confirmation', () => {
  type TConfirmation = { props: { onCancel: () => void; onConfirm: () => void; title: string } };
  // Looks at the top of the stack on each call, so it has to be called while the dialog is still
  // open.
  const confirmation = () => modalService.modalStack.at(-1)!.content(undefined as never) as TConfirmation;

  test('cancel during a theme’s video stops it, drops the session and returns to the theme sheet', async () => {
    const game = await renderGame();
    await reach(S.SHOW_QUIZ_VIDEO, game);
    await game.call((current) => current.showExitModal());
    expect(confirmation().props.title).toBe('Are you sure you want to go out?');
    game.video.setSource.mockClear();
    await game.call(() => confirmation().props.onCancel());
    // Cancelling does not resume the video: it runs the hard reset, and the player chooses a theme
    // again.
    expect(game.game()).toMatchObject({ status: S.SELECT_THEME, sessionData: null });
    expect(game.video.setSource).toHaveBeenCalledWith(null);
    expect(modalService.modalStack).toHaveLength(0);
    expect(game.navigation.goBack).not.toHaveBeenCalled();
  });

  test('confirm stops the video, closes the dialog and leaves the screen', async () => {
    const game = await renderGame();
    await reach(S.SHOW_INTRO_VIDEO, game);
    await game.call((current) => current.showExitModal());
    // The start has already set a null source, so the earlier calls are cleared to make the check
    // below mean the confirmation.
    game.video.setSource.mockClear();
    await game.call(() => confirmation().props.onConfirm());
    expect(game.video.setSource).toHaveBeenCalledWith(null);
    expect(modalService.modalStack).toHaveLength(0);
    expect(game.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('titles at theme selection', () => {
  test('the intro ending before the progress came empties the title; skipping it then keeps the title', async () => {
    let progressReplies = 0;
    overrideRoute(
      http.get(backendUrl('/api/cogniva/v3/magic_lore/subjects/31/progress/'), () => {
        progressReplies += 1;
        // A promise that never settles keeps the progress undefined for as long as the test runs.
        return new Promise<undefined>(() => undefined);
      }),
    );
    const ended = await renderGame();
    await ended.attach();
    await ended.send(E_VIDEO_EVENT.READY);
    await ended.send(E_VIDEO_EVENT.END);
    // The end of the intro writes the progress title unconditionally, and that title is empty
    // without progress.
    expect(ended.lastTitle()).toBe('');
    expect(ended.sheet.present).toHaveBeenCalledTimes(1);
    ended.view.unmount();

    // A second game with a new store, so nothing from the first one's cache can supply progress.
    const skipped = await renderGame();
    await skipped.attach();
    await skipped.send(E_VIDEO_EVENT.READY);
    await skipped.call((current) => current.skipIntro());
    // Skipping writes a title only when progress is known, so the one set at the start remains.
    expect(skipped.lastTitle()).toBe('Dragons of the north Intro');
    expect(trackEvent).toHaveBeenCalledWith('click', 'game_go_to_themes');
    // Shows that the override really caught the requests; otherwise the titles above would prove
    // nothing about missing progress.
    expect(progressReplies).toBeGreaterThan(0);
  });
});
