import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { EGameCode, qzApi } from '@/api/endpoints/qzApi';
import type { MagicLoreSession } from '@/api/records/quizGame';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { TEST_IDS } from '@/app/constants/testIds';
import { UniversalCaching } from '@/app/mediaCache/UniversalCaching';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { refusalReplies } from '@test/msw/refusalReplies';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { leaveRunningSession } from '../../../dev-backend/src/routes/api/quiz';
import { loreStateOf } from '../../../dev-backend/src/seeds/loreSeed';
import { quizStateOf } from '../../../dev-backend/src/seeds/quizSeed';
import { AnswerButton } from './lore/components/AnswerButton';
import { Answers } from './lore/components/Answers';
import { ConfirmCloseGameModal } from './modals/ConfirmCloseGameModal';
import { startMindGameAction, startShadowGameAction } from './session';
import { renderQuizScreen } from './testing/renderQuizScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

const MILA = SEED_USERS.CHILD;
const NOT_SENT = 'The request did not go through. Try again.';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';
const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';
const RUBY_FEE = 10;
const RUNNING = '/api/cogniva/current_sessions/';

// The verdict sheet as the player sees it: presented by the reply, gone once dismissed.
let sheetShown = false;
beforeEach(() => {
  sheetShown = false;
  // A battle's outfits are at hand at once: their downloads are another test's.
  jest.spyOn(UniversalCaching, 'cacheFile').mockImplementation(async (url) => String(url));
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {
    sheetShown = true;
  });
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function dismiss(this: BottomSheetModal) {
    if (!sheetShown) return;
    sheetShown = false;
    (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A quiz write that moves crystals, reached as the player reaches it: `press` does what the screen
 * invites (after `ready`, where the screen asks for a step first); `acts` counts what the server holds of the write (fees paid, battles ended, themes
 * paid); `done` tells the player got what the write was for; `check` is the read that settles a
 * lost reply. `resumes`: the act found done by its check is fetched by one more request, a start
 * of the running battle, which pays nothing. `unknownWords` is how a request lost before the act
 * is told: "not sent" where the check can tell, "could not tell" where its record cannot.
 */
type TWriteCase = {
  open: () => Promise<TAppStore>;
  /** What the screen shows before each press, where it takes a step of its own. */
  ready?: () => Promise<void>;
  press: (store: TAppStore) => Promise<unknown> | void;
  write: string;
  check: string;
  acts: () => number;
  done: (store: TAppStore) => boolean;
  resumes: boolean;
  unknownWords: string;
};

const rubiesOf = () => backendDb.data.profileDetails[MILA].crystals.ruby;
let rubiesAtStart = 0;

async function openRich() {
  backendDb.data.profileDetails[MILA].crystals.ruby = 100;
  rubiesAtStart = rubiesOf();
  const store = await signedInStore(MILA);
  await act(async () => settled(store));
  return store;
}

const feesPaid = () => (rubiesAtStart - rubiesOf()) / RUBY_FEE;

function startCase(gameCode: EGameCode.shadowBattle | EGameCode.mindBattle): TWriteCase {
  const isShadow = gameCode === EGameCode.shadowBattle;
  return {
    open: openRich,
    press: (store) => {
      const args = { subjectId: isShadow ? 11 : 21, entryFeeId: 1 };
      return store.dispatch(isShadow ? startShadowGameAction(args) : startMindGameAction(args));
    },
    write: `/api/cogniva/v2/${gameCode}/start_session/`,
    check: RUNNING,
    acts: feesPaid,
    done: (store) => store.getState().cogniva.sessions[gameCode]?.id !== undefined,
    resumes: true,
    unknownWords: NOT_SENT,
  };
}

const ASK = 'Are you sure you want to exit the game?';
let finishing = 0;
const isFinished = () => quizStateOf(backendDb.data).sessions.find(({ id }) => id === finishing)?.finished === true;

const finishCase: TWriteCase = {
  open: async () => {
    const store = await signedInStore(MILA);
    const running = leaveRunningSession(backendDb.data, MILA, 'shadow_battle', 11)!;
    finishing = running.id;
    store.dispatch(
      setSession({
        code: EGameCode.shadowBattle,
        session: { id: running.id, game: running.game, session_subject: { id: 11 } },
      }),
    );
    await renderQuizScreen(store, () => null);
    await act(async () => settled(store));
    return store;
  },
  // The question is asked again for each quit: it closes itself before the finish is sent.
  ready: async () => {
    if (screen.queryByText(ASK)) return;
    await act(async () =>
      modalService.open({ content: () => <ConfirmCloseGameModal gameCode={EGameCode.shadowBattle} /> }),
    );
    await act(async () => jest.advanceTimersByTimeAsync(1000));
  },
  press: () => fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ)),
  write: '/api/cogniva/sessions/:sessionId/finish/',
  check: RUNNING,
  acts: () => (isFinished() ? 1 : 0),
  done: isFinished,
  resumes: false,
  // The running battles name no session: one of the subject still running may be a later one.
  unknownWords: UNCLEAR,
};

const LORE_SUBJECT = 31;
const themesPaid = () =>
  loreStateOf(backendDb.data).sessions.filter(
    (session) => session.profile === MILA && session.subject_id === LORE_SUBJECT && session.finished,
  ).length;

/** A lore theme of the northern subject opened, with its last question to answer. */
const openLoreTheme = (quizId: number, ordering: number) => async () => {
  const store = await signedInStore(MILA);
  const session: MagicLoreSession = await store
    .dispatch(qzApi.endpoints.startSession.initiate({ gameCode: EGameCode.magicLore, quizId, topicId: LORE_SUBJECT }))
    .unwrap();
  const questions = session.questions ?? [];
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  function Owner() {
    const [step, setStep] = useState(0);
    return (
      <Answers
        questions={questions}
        step={step}
        setQuestionStep={() => setStep((current) => current + 1)}
        onFinish={() => undefined}
        navigation={navigation}
        theme={{ subjectId: LORE_SUBJECT, ordering, sessionId: session.id }}
      />
    );
  }
  await renderQuizScreen(store, Owner);
  // Every question before the last answered by its first option.
  for (let index = 0; index < questions.length - 1; index += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('gameAnswerButton0')));
    await act(async () => settled(store));
    await act(async () => fireEvent.press(screen.getByTestId('gameContinueButton')));
  }
  await act(async () => settled(store));
  return store;
};

const loreCase: TWriteCase = {
  // The second theme, which the player has not completed: one question, its right option first.
  open: openLoreTheme(302, 1),
  // An option still open on the last question: its right one first, a wrong one after a failure.
  press: () => {
    const open = screen.UNSAFE_getAllByType(AnswerButton).findIndex(({ props }) => !props.disabled);
    if (open >= 0) fireEvent.press(screen.getByTestId(`gameAnswerButton${open}`));
  },
  write: '/api/cogniva/v3/magic_lore/qestion/:questionId/answer/',
  check: `/api/cogniva/v3/magic_lore/subjects/${LORE_SUBJECT}/progress/`,
  acts: themesPaid,
  done: () => sheetShown,
  resumes: false,
  unknownWords: NOT_SENT,
};

const CASES: [string, TWriteCase][] = [
  ['a shadow battle’s start', startCase(EGameCode.shadowBattle)],
  ['a mind battle’s start', startCase(EGameCode.mindBattle)],
  ['a battle’s finish', finishCase],
  ['a lore theme’s last answer', loreCase],
];

// A press runs to its end: a check that finds nothing waits for the write's time limit first.
async function pressed(row: TWriteCase, store: TAppStore) {
  await row.ready?.();
  let press: Promise<unknown> | void = undefined;
  await act(async () => {
    press = row.press(store);
  });
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  await act(async () => {
    await press;
  });
  await act(async () => settled(store));
}

/** Reads of the check's record fail once `lose` is called, until `mend`. */
function loseCheckReads(url: string) {
  let lost = false;
  overrideRoute(http.get(backendUrl(url), () => (lost ? HttpResponse.error() : undefined)));
  return {
    lose: () => {
      lost = true;
    },
    mend: () => {
      lost = false;
    },
  };
}

/** The backend does what the first request asks and its reply is lost; the later ones are answered. */
function loseFirstReply(url: string, afterAct?: () => void) {
  let done = 0;
  overrideRoute(
    http.post(url, async ({ request }) => {
      const reply = await backendAnswer(request);
      done += 1;
      if (done > 1) return reply;
      afterAct?.();
      return HttpResponse.error();
    }),
  );
  return { done: () => done };
}

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(CASES)(
    '%s whose reply is lost after the server did it is done once, without a word of failure',
    async (_name, row) => {
      const store = await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const lost = row.resumes ? loseFirstReply(backendUrl(row.write)) : loseReplies('post', backendUrl(row.write));

      await pressed(row, store);

      expect(lost.done()).toBe(row.resumes ? 2 : 1);
      expect(row.acts() - before).toBe(1);
      expect(row.done(store)).toBe(true);
      expect(shown()).toEqual([]);
    },
  );

  test.each(CASES)(
    '%s whose reply and check are both lost stays unsettled, and the next press checks before it sends',
    async (_name, row) => {
      const store = await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const reads = loseCheckReads(row.check);
      const lost = row.resumes
        ? loseFirstReply(backendUrl(row.write), reads.lose)
        : loseReplies('post', backendUrl(row.write), reads.lose);

      await pressed(row, store);
      expect(shown()).toEqual([UNSETTLED]);
      expect(row.acts() - before).toBe(1);

      reads.mend();
      await pressed(row, store);
      expect(lost.done()).toBe(row.resumes ? 2 : 1);
      expect(row.acts() - before).toBe(1);
      expect(row.done(store)).toBe(true);
      expect(shown()).toEqual([UNSETTLED]);
    },
  );
});

describe('a write whose request is lost before the server did it', () => {
  test.each(CASES)('%s is told so, and the press made again does it once', async (_name, row) => {
    const store = await row.open();
    const before = row.acts();
    const dropped = breakRoute('post', backendUrl(row.write), () => HttpResponse.error());

    await pressed(row, store);
    expect(dropped.failures()).toBe(1);
    expect(row.acts()).toBe(before);
    expect(row.done(store)).toBe(false);
    expect(shown()).toEqual([row.unknownWords]);

    dropped.mend();
    await pressed(row, store);
    expect(row.acts() - before).toBe(1);
    expect(row.done(store)).toBe(true);
  });
});

describe('a write the server refuses', () => {
  test.each(
    CASES.flatMap(([name, row]) =>
      refusalReplies({ reason: 'Not enough rubies for the entry fee of 10', fieldError: 'entry_fee: too high' }).map(
        ([how, reply, words]) => [name, how, row, reply, words] as const,
      ),
    ),
  )('%s is told by %s, never as a connection error, and nothing is done', async (_name, _how, row, reply, words) => {
    const store = await row.open();
    const before = row.acts();
    breakRoute('post', backendUrl(row.write), reply);

    await pressed(row, store);
    expect(row.acts()).toBe(before);
    expect(row.done(store)).toBe(false);
    expect(shown()).toEqual([words]);
  });
});

describe('a start whose reply is lost', () => {
  test.each(CASES.filter(([, row]) => row.resumes))(
    '%s with the app reloaded before the next press is checked first, its fee paid once',
    async (_name, row) => {
      const store = await row.open();
      const reads = loseCheckReads(row.check);
      const lost = loseFirstReply(backendUrl(row.write), reads.lose);
      await pressed(row, store);
      expect(shown()).toEqual([UNSETTLED]);
      // A fresh start: the store and the write path read again what the device kept.
      await restartPendingWrites();
      reads.mend();

      const fresh = await signedInStore(MILA);
      await pressed(row, fresh);
      expect(lost.done()).toBe(2);
      expect(row.acts()).toBe(1);
      expect(row.done(fresh)).toBe(true);
    },
  );
});

test('a replayed lore theme’s last answer whose reply is lost is told as one that could not be told, sent once', async () => {
  // The first theme, which every child has completed: its progress stays as it was.
  const row: TWriteCase = { ...loreCase, open: openLoreTheme(301, 0) };
  const store = await row.open();
  const before = row.acts();
  const lost = loseReplies('post', backendUrl(row.write));

  await pressed(row, store);
  expect(lost.done()).toBe(1);
  expect(row.acts() - before).toBe(1);
  expect(shown()).toEqual([UNCLEAR]);
});
