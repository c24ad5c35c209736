/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { DailyTasks } from '@/features/adultHome/dailyTasks/DailyTasks';
import { renderGoalScreen } from '@/features/goals/testing/renderGoalScreen';
import { renderMarathons } from '@/features/marathons/testing';
import { TasksFromDragonScreen } from '@/features/mining/screens/TasksFromDragonScreen/TasksFromDragonScreen';
import { TasksFromParentsScreen } from '@/features/mining/screens/TasksFromParentsScreen/TasksFromParentsScreen';
import { renderInMiningStack } from '@/features/mining/testing';
import { useGameGifts } from '@/features/quiz/hooks/useGameGifts';
import { GiftSection } from '@/features/quiz/screens/subjectLists/GiftSection';
import { renderQuizScreen } from '@/features/quiz/testing/renderQuizScreen';
import { renderTreasury } from '@/features/treasury/testing/renderTreasury';
import { MARATHON_SCREENS, MINING_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setTodoSelectedDate } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRow, TWriteRows } from '@test/writeTable/TWriteRow';
import { OWN_ACT, tapIfOffered, writeRowSteps } from '@test/writeTable/writeRowSteps';
import { localDay } from '../../dev-backend/src/familySeed';
import { quizStateOf } from '../../dev-backend/src/seeds/quizSeed';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

afterEach(() => jest.restoreAllMocks());

const MILA = SEED_USERS.CHILD;
const ARTIFACT = 1401;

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

const { opening, openedStore, toItsEnd } = writeRowSteps();

// Timo's gift for finishing every todo of the day: each claim pays one diamond.
const TIMO = SEED_USERS.SECOND_CHILD;
const ALL_DONE_GIFT = TEST_IDS.CHILD_TASKS_FROM_PARENTS_ALL_DONE_BUTTON;
const diamondsOfTimo = () => backendDb.data.profileDetails[TIMO].crystals.diamond;
const rubiesShownToTimo = () =>
  Number(profileApi.endpoints.getProfileSoftCurrencies.select()(openedStore().getState()).data?.soft_currencies.ruby);
let timoAtStart: number | undefined;
beforeEach(() => {
  timoAtStart = undefined;
});
async function openAllDoneGift() {
  timoAtStart ??= diamondsOfTimo();
  const today = localDay(new Date());
  for (const todo of backendDb.data.todos.filter(({ assignee }) => assignee === TIMO)) {
    todo.statuses[''] = 'done';
    todo.statuses[today] = 'done';
  }
  const store = await signedInStore(TIMO);
  store.dispatch(setTodoSelectedDate(today));
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  await renderInMiningStack(store, TasksFromParentsScreen, { name: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN });
  await screen.findByTestId('tasksFromParentsAllDone');
  await act(async () => settled(store));
  return store;
}

// Mila's link quest: its completion is what its reward waits on, and the link it opens.
const LINK_QUEST = 603;
const linkQuest = () => backendDb.data.dragonTasks.find(({ id }) => id === LINK_QUEST)!;
let linkSheetOpen = false;
let linksOpened: string[] = [];
async function openLinkQuest() {
  linkSheetOpen = false;
  linksOpened = [];
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {
    linkSheetOpen = true;
  });
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {
    linkSheetOpen = false;
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    linksOpened.push(url);
    return true;
  });
  const store = await signedInStore(MILA);
  await renderInMiningStack(store, TasksFromDragonScreen, { name: MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN });
  await screen.findByTestId(`dragonTask-${LINK_QUEST}`);
  await act(async () => settled(store));
  return store;
}

/**
 * A write that pays or spends crystals, or completes the quest a reward waits on: `held` counts
 * what the server holds of it (levels gained, artifacts gone, medals, rewards paid, quests
 * completed); `wentOn` tells the screen shows the act done. Refused as a purchase unless given.
 */
const rewardRow = ({
  open,
  press,
  cannot,
  refusal = { reason: 'Not enough crystals', fieldError: 'price: too high' },
  ...fields
}: Pick<TWriteRow, 'write' | 'checkReads' | 'held' | 'wentOn' | 'cannot' | 'drawsServerState' | 'goneAfterReload'> & {
  open: () => Promise<TAppStore>;
  press: () => Promise<void> | void;
  refusal?: TWriteRow['refusal'];
}): TWriteRow => ({
  ...fields,
  open: opening(open),
  press: toItsEnd(press),
  once: (before) => before + 1,
  told: shown,
  refusal,
  cannot: { anotherAdult: OWN_ACT, ...cannot },
});

const SECOND_SHEET =
  'the disassembly’s sheet closes once its outcome is told, and its artifact’s sheet opened again from the grid after a failure is not driven here';

const CASES: TWriteRows = [
  [
    'the treasury’s upgrade',
    rewardRow({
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
      checkReads: ['/api/treasury/'],
      held: () => backendDb.data.treasury.treasuries.find(({ owner }) => owner === MILA)!.level,
      wentOn: () => {
        // The treasury's error block stands in its place while its read fails.
        const sphere = screen.queryByTestId(TEST_IDS.TREASURY_SPHERE);
        return sphere !== null && within(sphere).queryByText('3') !== null;
      },
    }),
  ],
  [
    'an artifact’s upgrade',
    rewardRow({
      open: openArtifact,
      press: () => tapIfOffered(screen.queryByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON)),
      write: ['post', `/api/treasury/artifacts/${ARTIFACT}/level_up/`],
      checkReads: ['/api/treasury/'],
      held: () => held()?.level ?? 0,
      // The upgraded artifact waits for its next upgrade.
      wentOn: () => screen.queryByText(/^Upgrade available in/) !== null,
      // The sheet reads the artifact's own record, not the treasury the check reads.
      drawsServerState: true,
    }),
  ],
  [
    'an artifact’s disassembly',
    rewardRow({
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
      checkReads: ['/api/treasury/'],
      held: () => (held() ? 0 : 1),
      wentOn: () => artifactCards().length === 2,
      cannot: { replyAndCheckLost: SECOND_SHEET, offeredAgain: SECOND_SHEET },
    }),
  ],
  [
    'a quiz rating gift’s claim',
    rewardRow({
      open: async () => {
        const store = await signedInStore(MILA);
        await renderQuizScreen(store, ShadowGifts);
        await act(async () => settled(store));
        return store;
      },
      press: () => tapIfOffered(screen.queryByTestId('gameGiftClaim')),
      write: ['post', '/api/gift/claim/:id/'],
      checkReads: ['/api/cogniva/games/shadow_battle/gifts/'],
      held: () => quizStateOf(backendDb.data).medals.filter(({ profile }) => profile === MILA).length,
      wentOn: () => screen.queryByTestId('gameGiftClaim') === null,
    }),
  ],
  [
    'a daily task’s reward on the adult’s home',
    rewardRow({
      open: async () => {
        annaAtStart ??= diamondsOfAnna();
        const { store } = await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks);
        await screen.findByTestId('dailyTask-707');
        return store;
      },
      press: () => tapIfOffered(claimOf707()),
      write: ['post', '/api/mascot/tasks/claim/:id/'],
      checkReads: ['/api/mascot/tasks/'],
      held: () => Math.round((diamondsOfAnna() - (annaAtStart ?? 0)) / DIAMONDS_A_CLAIM),
      wentOn: () => screen.queryByTestId('dailyTask-707') !== null && claimOf707() === null,
    }),
  ],
  [
    'the gift for finishing all of today’s tasks from the parents',
    rewardRow({
      open: openAllDoneGift,
      press: () => tapIfOffered(screen.queryByTestId(ALL_DONE_GIFT)),
      write: ['post', '/api/mascot/tasks/claim/:id/'],
      checkReads: ['/api/mascot/tasks/'],
      held: () => diamondsOfTimo() - (timoAtStart ?? 0),
      // The gift gone from the all-done block, and the rubies shown those the server holds: a
      // reward added to a balance read after it was paid would show it paid twice.
      wentOn: () =>
        screen.queryByTestId('tasksFromParentsAllDone') !== null &&
        screen.queryByTestId(ALL_DONE_GIFT) === null &&
        rubiesShownToTimo() === backendDb.data.profileDetails[TIMO].crystals.ruby,
      refusal: { reason: 'The reward cannot be claimed', fieldError: 'task: reward claimed already' },
    }),
  ],
  [
    'a link quest’s completion',
    rewardRow({
      open: openLinkQuest,
      // The quest's card opens its sheet while the quest is still to do; the sheet's button completes it.
      press: async () => {
        if (!linkSheetOpen) {
          fireEvent.press(screen.getByTestId(`dragonTask-${LINK_QUEST}`));
          await readIn();
        }
        if (linkSheetOpen) tapIfOffered(screen.queryByTestId(TEST_IDS.PROMO_BUY_BUTTON));
      },
      write: ['post', `/api/mascot/tasks/${LINK_QUEST}/complete/`],
      checkReads: ['/api/mascot/tasks/'],
      held: () => (linkQuest().status === 'completed' ? 1 : 0),
      // The sheet closed and its link opened once.
      wentOn: () => !linkSheetOpen && linksOpened.length === 1,
      refusal: { reason: 'The task is not active', fieldError: 'task: not active' },
      // A completed quest opens no sheet: the screen opened anew shows its reward to take instead.
      goneAfterReload: true,
    }),
  ],
  [
    'a marathon achievement’s receipt',
    rewardRow({
      open: openMarathonAchievement,
      press: () => {
        const sheet = rewardSheet();
        if (sheet && within(sheet).queryByText('First five')) {
          tapIfOffered(screen.queryByTestId(TEST_IDS.MARATHON_CHILDREN_MODAL_SUCCESS_BUTTON));
        }
      },
      write: ['patch', `/api/unreceived_challenge_achievements/${ACHIEVEMENT}/receive/`],
      checkReads: ['/api/challenges/v2/'],
      held: () => backendDb.data.profileDetails[MILA].crystals.ruby / ACHIEVEMENT_RUBIES,
      wentOn: () => {
        const sheet = rewardSheet();
        return !sheet || within(sheet).queryByText('First five') === null;
      },
    }),
  ],
];

runWriteTable(CASES);
