import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { answered, recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { OTHER_TAB, renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { loseReadsOf } from '@test/msw/loseReadsOf';
import { refusalReplies } from '@test/msw/refusalReplies';
import { toastSpy } from '@test/toastSpy';
import { NOT_SENT, UNSETTLED } from '@test/writeTable/writeOutcomeWords';
import { TreasuryHarvest } from './TreasuryHarvest';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
const recorder = recordRequests();

const MILA = SEED_USERS.CHILD;
const HARVEST = ['post', '/api/treasury/harvest/'] as const;

let store: TAppStore | undefined;
let present: jest.SpyInstance;
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
// The cave harvests as it goes, also when the test's tree is taken down: that harvest is answered
// before the next test's backend is set up.
afterEach(async () => {
  if (store) await answered(store);
  store = undefined;
  jest.restoreAllMocks();
});

const treasury = () => backendDb.data.treasury.treasuries.find(({ owner }) => owner === MILA)!;
const rubies = () => backendDb.data.profileDetails[MILA].crystals.ruby;
const harvestsSent = async () => (await recorder.all()).filter(({ path }) => path === 'treasury/harvest/').length;

// Lets a harvest run to its end, a check that finds nothing waiting out the write's time limit.
async function settle() {
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  if (store) await act(() => answered(store!));
}

/** Mila's cave, her tour over, opened: its mount harvests the rubies grown since the last one. */
async function openCave() {
  backendDb.data.appContent.tips[MILA] = { progress: 'Y' };
  store = await signedInStore(MILA);
  const view = await renderCurrencyScreen(store, TreasuryHarvest, 'en-us', CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  await settle();
  return view;
}

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('the cave’s harvest on %s', (_server, refusesRepeats) => {
  test('whose reply is lost after the server took it is done, told by the emptied treasury, without a word of failure', async () => {
    backendDb.refusesRepeats = refusesRepeats;
    const atStart = { rubies: rubies(), harvestedAt: treasury().harvested_at };
    const lost = loseReplies(HARVEST[0], backendUrl(HARVEST[1]));

    await openCave();
    expect(lost.done()).toBe(1);
    expect(treasury().harvested_at).toBeGreaterThan(atStart.harvestedAt);
    expect(rubies()).toBeGreaterThan(atStart.rubies);
    expect(shown()).toEqual([]);
    // The rubies it took are not known: the sheet that names them stays closed.
    expect(present).not.toHaveBeenCalled();
  });

  test('whose reply and check are lost stays unsettled, and the next harvest after a restart settles it, sending nothing', async () => {
    backendDb.refusesRepeats = refusesRepeats;
    const reads = loseReadsOf('/api/treasury/');
    const lost = loseReplies(HARVEST[0], backendUrl(HARVEST[1]), reads.lose);

    const { goToTab } = await openCave();
    expect(shown()).toEqual([UNSETTLED]);
    expect(lost.done()).toBe(1);
    const taken = rubies();

    reads.mend();
    await restartPendingWrites();
    await goToTab(OTHER_TAB);
    await settle();
    expect(await harvestsSent()).toBe(1);
    expect(rubies()).toBe(taken);
    expect(shown()).toEqual([UNSETTLED]);
  });
});

describe('the cave’s harvest', () => {
  test('whose request is lost before the server took it says so, and the next one, as the cave is left, takes the rubies once', async () => {
    const atStart = rubies();
    const dropped = breakRoute(HARVEST[0], backendUrl(HARVEST[1]), () => HttpResponse.error());

    const { goToTab } = await openCave();
    expect(dropped.failures()).toBe(1);
    expect(rubies()).toBe(atStart);
    expect(shown()).toEqual([NOT_SENT]);

    dropped.mend();
    await goToTab(OTHER_TAB);
    await settle();
    expect(rubies()).toBeGreaterThan(atStart);
    expect(await harvestsSent()).toBe(2);
    expect(shown()).toEqual([NOT_SENT]);
  });

  test.each(refusalReplies({ reason: 'The treasury is empty', fieldError: 'treasury: empty' }))(
    'refused by %s is told so, never as a connection error, and takes nothing',
    async (_how, reply, words) => {
      const atStart = rubies();
      breakRoute(HARVEST[0], backendUrl(HARVEST[1]), reply);

      await openCave();
      expect(rubies()).toBe(atStart);
      expect(shown()).toEqual([words]);
      expect(present).not.toHaveBeenCalled();
    },
  );
});
