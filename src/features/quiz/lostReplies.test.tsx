import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EGameCode, qzApi } from '@/api/endpoints/qzApi';
import type { MagicLoreSession } from '@/api/records/quizGame';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { TEST_IDS } from '@/config/constants/testIds';
import { UniversalCaching } from '@/platform/mediaCache/UniversalCaching';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRow } from '@test/writeTable/TWriteRow';
import { NOT_SENT, UNCLEAR } from '@test/writeTable/writeOutcomeWords';
import { leaveRunningSession } from '../../../dev-backend/src/routes/api/quiz';
import { loreStateOf } from '../../../dev-backend/src/seeds/loreSeed';
import { quizStateOf } from '../../../dev-backend/src/seeds/quizSeed';
import { AnswerButton } from './lore/components/AnswerButton';
import { Answers } from './lore/components/Answers';
import { ConfirmCloseGameModal } from './modals/ConfirmCloseGameModal';
import { startMindGameAction, startShadowGameAction } from './session';
import { renderQuizScreen } from './testing/renderQuizScreen';
import { fakeVerdictSheet } from './testing/fakeVerdictSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

const MILA = SEED_USERS.CHILD;
const RUBY_FEE = 10;
const RUNNING = '/api/cogniva/current_sessions/';

const verdictSheet = fakeVerdictSheet();
beforeEach(() => {
  // A battle's outfits are at hand at once: their downloads are another test's.
  jest.spyOn(UniversalCaching, 'cacheFile').mockImplementation(async (url) => String(url));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A quiz write that moves crystals, reached as the player reaches it: `press` does what the screen
 * invites (after `ready`, where the screen asks for a step first); `acts` counts what the server
 * holds of the write (fees paid, battles ended, themes paid); `done` tells the player got what
 * the write was for; `check` is the read that settles a lost reply. `resumes`: the act found done
 * by its check is fetched by one more request, a start of the running battle, which pays nothing.
 * `unknownWords` is how a request lost before the act is told: "not sent" where the check can
 * tell, "could not tell" where its record cannot.
 */
type TQuizCase = {
  open: () => Promise<TAppStore>;
  /** Opens it again after a reload, where `open` would set the scene anew. */
  reopen?: () => Promise<TAppStore>;
  /** What the screen shows before each press, where it takes a step of its own. */
  ready?: () => Promise<void>;
  press: (store: TAppStore) => Promise<unknown> | void;
  write: string;
  check: string;
  acts: () => number;
  done: (store: TAppStore) => boolean;
  resumes: boolean;
  unknownWords: string;
  /** `done` is read from the server's record. */
  drawsServerState?: boolean;
  cannot?: TWriteRow['cannot'];
};

const rubiesOf = () => backendDb.data.profileDetails[MILA].crystals.ruby;
let rubiesAtStart = 0;

const makeRich = () => {
  backendDb.data.profileDetails[MILA].crystals.ruby = 100;
  rubiesAtStart = rubiesOf();
};

const feesPaid = () => (rubiesAtStart - rubiesOf()) / RUBY_FEE;

/** The player's app, with nothing on screen but its hosts: a start is the session's action. */
async function openApp() {
  const store = await signedInStore(MILA);
  await renderQuizScreen(store, () => null);
  await act(async () => settled(store));
  return store;
}

function startCase(gameCode: EGameCode.shadowBattle | EGameCode.mindBattle): TQuizCase {
  const isShadow = gameCode === EGameCode.shadowBattle;
  return {
    open: () => {
      makeRich();
      return openApp();
    },
    reopen: openApp,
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

const SUBJECT_OF = { [EGameCode.shadowBattle]: 11, [EGameCode.mindBattle]: 21 };

/** The quit of a running battle, asked by its question: the finish ends it and settles its winnings. */
const finishCase = (gameCode: EGameCode.shadowBattle | EGameCode.mindBattle): TQuizCase => ({
  open: async () => {
    const store = await signedInStore(MILA);
    const running = leaveRunningSession(backendDb.data, MILA, gameCode, SUBJECT_OF[gameCode])!;
    finishing = running.id;
    store.dispatch(
      setSession({
        code: gameCode,
        session: { id: running.id, game: running.game, session_subject: { id: SUBJECT_OF[gameCode] } },
      }),
    );
    await renderQuizScreen(store, () => null);
    await act(async () => settled(store));
    return store;
  },
  // The question is asked again for each quit: it closes itself before the finish is sent.
  ready: async () => {
    if (screen.queryByText(ASK)) return;
    await act(async () => modalService.open({ content: () => <ConfirmCloseGameModal gameCode={gameCode} /> }));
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
  drawsServerState: true,
  cannot: {
    reload: 'the quit question is asked over the battle’s screen, which the app opened anew here does not show',
  },
});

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

const loreCase: TQuizCase = {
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
  done: verdictSheet.shown,
  resumes: false,
  unknownWords: NOT_SENT,
  cannot: {
    reload: 'after a reload the theme is opened as a new session, whose last answer is another act',
  },
};

const CASES: [string, TQuizCase][] = [
  ['a shadow battle’s start', startCase(EGameCode.shadowBattle)],
  ['a mind battle’s start', startCase(EGameCode.mindBattle)],
  ['a shadow battle’s finish', finishCase(EGameCode.shadowBattle)],
  ['a mind battle’s finish', finishCase(EGameCode.mindBattle)],
  ['a lore theme’s last answer', loreCase],
];

// A press runs to its end: a check that finds nothing waits for the write's time limit first.
async function pressed(row: TQuizCase, store: TAppStore) {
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

let store: TAppStore;
const asRow = (row: TQuizCase): TWriteRow => ({
  open: async () => {
    store = await row.open();
  },
  reopen: async () => {
    store = await (row.reopen ?? row.open)();
  },
  press: () => pressed(row, store),
  write: ['post', row.write],
  checkReads: [row.check],
  held: row.acts,
  once: (before) => before + 1,
  wentOn: () => row.done(store),
  told: shown,
  refusal: { reason: 'Not enough rubies for the entry fee of 10', fieldError: 'entry_fee: too high' },
  lostRequestWords: row.unknownWords,
  resumes: row.resumes,
  drawsServerState: row.drawsServerState,
  cannot: {
    pressAgain: 'the screen goes on to the battle, or to its verdict, at once: the same act is not offered again',
    anotherAdult: 'the player’s own battle or theme, which no adult plays',
    ...row.cannot,
  },
});

runWriteTable(CASES.map(([name, row]) => [name, asRow(row)]));

test('a replayed lore theme’s last answer whose reply is lost is told as one that could not be told, sent once', async () => {
  // The first theme, which every child has completed: its progress stays as it was.
  const row: TQuizCase = { ...loreCase, open: openLoreTheme(301, 0) };
  const store = await row.open();
  const before = row.acts();
  const lost = loseReplies('post', backendUrl(row.write));

  await pressed(row, store);
  expect(lost.done()).toBe(1);
  expect(row.acts() - before).toBe(1);
  expect(shown()).toEqual([UNCLEAR]);
});
