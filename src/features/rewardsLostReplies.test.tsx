/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { TEST_IDS } from '@/app/constants/testIds';
import { DailyTasks } from '@/features/adultHome/dailyTasks/DailyTasks';
import { renderGoalScreen } from '@/features/goals/testing/renderGoalScreen';
import { renderMarathons } from '@/features/marathons/testing';
import { useGameGifts } from '@/features/quiz/hooks/useGameGifts';
import { GiftSection } from '@/features/quiz/screens/subjectLists/GiftSection';
import { renderQuizScreen } from '@/features/quiz/testing/renderQuizScreen';
import { renderTreasury } from '@/features/treasury/testing/renderTreasury';
import { MARATHON_SCREENS } from '@/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { refusalReplies } from '@test/msw/refusalReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { quizStateOf } from '../../dev-backend/src/seeds/quizSeed';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

afterEach(() => jest.restoreAllMocks());

type TMethod = 'post' | 'patch';

/**
 * A write that pays or spends crystals, reached as its user reaches it. `press` does what the
 * screen invites: one tap on the write's button while the screen offers it, nothing once it has
 * gone; `acts` counts what the server holds of the write (levels gained, artifacts gone, medals,
 * rewards paid); `done` tells the screen shows the act done; `check` is the read that settles a
 * lost reply.
 *
 * Each of these acts is the signed-in profile's own (her treasury, her gift, her task, her
 * achievement): no other adult can make it, so a record that fits is the act the press asked for,
 * and the row of another adult's same act, which the bank's table runs, has no case here.
 */
type TWriteCase = {
  open: () => Promise<TAppStore>;
  press: () => Promise<void> | void;
  write: [method: TMethod, path: string];
  check: string;
  acts: () => number;
  done: () => boolean;
};

const MILA = SEED_USERS.CHILD;
const ARTIFACT = 1401;
const NOT_SENT = 'The request did not go through. Try again.';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';

const tapIfOffered = (button: ReturnType<typeof screen.queryByTestId>) => {
  if (button && !button.props.accessibilityState?.disabled) fireEvent.press(button);
};
const artifactCards = () => screen.queryAllByTestId(TEST_IDS.TREASURY_ART_ITEM);
const ARTIFACT_NAME = 'Blue crystal';
// A read of the treasury's record: its picture waits on the clock, the button on the reply.
const readIn = () => act(async () => jest.advanceTimersByTimeAsync(1000));
const held = () => backendDb.data.treasury.profileArtifacts.find(({ id }) => id === ARTIFACT);

// Enough crystals for every upgrade a press could pay: a second payment would show.
async function openRichTreasury() {
  Object.assign(backendDb.data.profileDetails[MILA].crystals, { ruby: 100_000, diamond: 100_000 });
  const store = await signedInStore(MILA);
  await renderTreasury(store);
  await screen.findByTestId(TEST_IDS.TREASURY_SPHERE);
  await readIn();
  await act(async () => settled(store));
  return store;
}

async function openArtifact() {
  const store = await openRichTreasury();
  fireEvent.press(artifactCards()[0]);
  await readIn();
  await act(async () => settled(store));
  return store;
}

function ShadowGifts() {
  return <GiftSection gifts={useGameGifts(EGameCode.shadowBattle)} />;
}

// Mila's seeded achievement of her monthly marathon, given a reward that shows when it is paid.
const ACHIEVEMENT = 21;
const ACHIEVEMENT_RUBIES = 2;
const rewardSheet = () => screen.queryByTestId('marathonRewardSheet');

async function openMarathonAchievement() {
  const marathon = backendDb.data.marathons.marathons.find(({ id }) => id === 11)!;
  marathon.achievements.find(({ id }) => id === ACHIEVEMENT)!.ruby = ACHIEVEMENT_RUBIES;
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  // A dismissed sheet reports it once it is down, as the platform's sheet does.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function dismiss(this: unknown) {
    (this as { props: { onDismiss?: () => void } }).props.onDismiss?.();
  });
  const store = await signedInStore(MILA);
  const { data } = await store.dispatch(marathonApi.endpoints.marathonList.initiate());
  const shownMarathon = data?.find(({ id }) => id === 11) as TMarathon;
  await renderMarathons(store, MARATHON_SCREENS.CHILDREN_STACK, MARATHON_SCREENS.CHILDREN_DETAIL, {
    marathon: shownMarathon,
  });
  await act(async () => settled(store));
  return store;
}

const diamondsOfAnna = () => backendDb.data.profileDetails[SEED_USERS.MOTHER].crystals.diamond;
// The task pays 3 diamonds a claim; the count is taken from the diamonds of the test's start.
const DIAMONDS_A_CLAIM = 3;
let annaAtStart: number | undefined;
beforeEach(() => {
  annaAtStart = undefined;
});
const claimOf707 = () => {
  const card = screen.queryByTestId('dailyTask-707');
  return card ? within(card).queryByTestId('dailyTaskClaimButton') : null;
};

const CASES: [string, TWriteCase][] = [
  [
    'the treasury’s upgrade',
    {
      open: openRichTreasury,
      // The sheet closes with the reply: the sphere opens it again for the next press, once the
      // treasury's error block has read it again.
      press: async () => {
        const reload = screen.queryByTestId('treasuryIncomeRetry');
        if (reload) {
          fireEvent.press(reload);
          await readIn();
        }
        fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_SPHERE));
        const sheet = screen.queryByTestId('treasuryUpgradeSheet');
        if (sheet) tapIfOffered(within(sheet).queryByTestId(TEST_IDS.TREASURY_UP_LEVEL_SHEET_BUTTON));
      },
      write: ['post', '/api/treasury/upgrade/'],
      check: '/api/treasury/',
      acts: () => backendDb.data.treasury.treasuries.find(({ owner }) => owner === MILA)!.level,
      done: () => within(screen.getByTestId(TEST_IDS.TREASURY_SPHERE)).queryByText('3') !== null,
    },
  ],
  [
    'an artifact’s upgrade',
    {
      open: openArtifact,
      press: () => tapIfOffered(screen.queryByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON)),
      write: ['post', `/api/treasury/artifacts/${ARTIFACT}/level_up/`],
      check: '/api/treasury/',
      acts: () => held()?.level ?? 0,
      // The upgraded artifact waits for its next upgrade.
      done: () => screen.queryByText(/^Upgrade available in/) !== null,
    },
  ],
  [
    'an artifact’s disassembly',
    {
      open: openArtifact,
      // The sheet closes once the disassembly has been told: its card opens it again.
      press: async () => {
        const sheet = screen.queryByTestId('treasuryArtifactSheet');
        const offered = screen.queryByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_BUTTON);
        if (!offered || !sheet || !within(sheet).queryByText(ARTIFACT_NAME)) {
          const card = artifactCards().find((entry) => within(entry).queryByText(ARTIFACT_NAME));
          if (!card) return;
          fireEvent.press(card);
          await readIn();
        }
        const button = screen.queryByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_BUTTON);
        if (!button) return;
        fireEvent.press(button);
        tapIfOffered(screen.queryByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON));
      },
      write: ['post', `/api/treasury/artifacts/${ARTIFACT}/disassemble/`],
      check: '/api/treasury/',
      acts: () => (held() ? 0 : 1),
      done: () => artifactCards().length === 2,
    },
  ],
  [
    'a quiz rating gift’s claim',
    {
      open: async () => {
        const store = await signedInStore(MILA);
        await renderQuizScreen(store, ShadowGifts);
        await act(async () => settled(store));
        return store;
      },
      press: () => tapIfOffered(screen.queryByTestId('gameGiftClaim')),
      write: ['post', '/api/gift/claim/:id/'],
      check: '/api/cogniva/games/shadow_battle/gifts/',
      acts: () => quizStateOf(backendDb.data).medals.filter(({ profile }) => profile === MILA).length,
      done: () => screen.queryByTestId('gameGiftClaim') === null,
    },
  ],
  [
    'a daily task’s reward on the adult’s home',
    {
      open: async () => {
        annaAtStart ??= diamondsOfAnna();
        const { store } = await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks);
        await screen.findByTestId('dailyTask-707');
        return store;
      },
      press: () => tapIfOffered(claimOf707()),
      write: ['post', '/api/mascot/tasks/claim/:id/'],
      check: '/api/mascot/tasks/',
      acts: () => Math.round((diamondsOfAnna() - (annaAtStart ?? 0)) / DIAMONDS_A_CLAIM),
      done: () => screen.queryByTestId('dailyTask-707') !== null && claimOf707() === null,
    },
  ],
  [
    'a marathon achievement’s receipt',
    {
      open: openMarathonAchievement,
      press: () => {
        const sheet = rewardSheet();
        if (sheet && within(sheet).queryByText('First five')) {
          tapIfOffered(screen.queryByTestId(TEST_IDS.MARATHON_CHILDREN_MODAL_SUCCESS_BUTTON));
        }
      },
      write: ['patch', `/api/unreceived_challenge_achievements/${ACHIEVEMENT}/receive/`],
      check: '/api/challenges/v2/',
      acts: () => backendDb.data.profileDetails[MILA].crystals.ruby / ACHIEVEMENT_RUBIES,
      done: () => {
        const sheet = rewardSheet();
        return !sheet || within(sheet).queryByText('First five') === null;
      },
    },
  ],
];

// The disassembly's sheet closes once its outcome is told, and its artifact's sheet opened again
// from the grid after a failure is not driven here: its rows are those that need no second sheet.
const SECOND_SHEET_CASES = CASES.filter(([name]) => name !== 'an artifact’s disassembly');

// A press runs to its end: a check that finds nothing waits for the write's time limit first.
async function pressed(row: TWriteCase, store: TAppStore) {
  await act(async () => {
    await row.press();
  });
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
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

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(CASES)(
    '%s whose reply is lost after the server did it is done once, and shows as done without a word of failure',
    async (_name, row) => {
      const store = await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]));

      await pressed(row, store);
      // The user does what the screen now invites: a button still offered is pressed again.
      await pressed(row, store);

      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.done()).toBe(true);
      expect(shown()).toEqual([]);
    },
  );

  test.each(SECOND_SHEET_CASES)(
    '%s whose reply and check are both lost stays unsettled, and the next press checks before it sends',
    async (_name, row) => {
      const store = await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const reads = loseCheckReads(row.check);
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]), reads.lose);

      await pressed(row, store);
      expect(shown()).toEqual([UNSETTLED]);
      expect(row.acts() - before).toBe(1);

      reads.mend();
      await pressed(row, store);
      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.done()).toBe(true);
    },
  );

  test.each(CASES)(
    '%s whose reply is lost and the app reloaded before the next press is settled, never sent twice',
    async (_name, row) => {
      let store = await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const reads = loseCheckReads(row.check);
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]), reads.lose);
      await pressed(row, store);
      // A fresh start: the store and the write path read again what the device kept.
      screen.unmount();
      await restartPendingWrites();
      reads.mend();

      store = await row.open();
      await pressed(row, store);
      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.done()).toBe(true);
    },
  );
});

describe('a write whose request is lost before the server did it', () => {
  test.each(SECOND_SHEET_CASES)(
    '%s says it was not sent, and the press offered again does it once',
    async (_name, row) => {
      const store = await row.open();
      const before = row.acts();
      const dropped = breakRoute(row.write[0], backendUrl(row.write[1]), () => HttpResponse.error());

      await pressed(row, store);
      expect(dropped.failures()).toBe(1);
      expect(row.acts()).toBe(before);
      expect(row.done()).toBe(false);
      expect(shown()).toEqual([NOT_SENT]);

      dropped.mend();
      await pressed(row, store);
      expect(row.acts() - before).toBe(1);
      expect(row.done()).toBe(true);
    },
  );
});

describe('a write the server refuses', () => {
  test.each(
    CASES.flatMap(([name, row]) =>
      refusalReplies({ reason: 'Not enough crystals', fieldError: 'price: too high' }).map(
        ([how, reply, words]) => [name, how, row, reply, words] as const,
      ),
    ),
  )('%s is told by %s, never as a connection error, and nothing is done', async (_name, _how, row, reply, words) => {
    const store = await row.open();
    const before = row.acts();
    breakRoute(row.write[0], backendUrl(row.write[1]), reply);

    await pressed(row, store);
    expect(row.acts()).toBe(before);
    expect(row.done()).toBe(false);
    expect(shown()).toEqual([words]);
  });
});
