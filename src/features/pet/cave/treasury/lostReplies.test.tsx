import { act, screen } from '@testing-library/react-native';

import { answered, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { OTHER_TAB, renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import { OWN_ACT, writeRowSteps } from '@test/writeTable/writeRowSteps';
import type { TWriteRows } from '@test/writeTable/TWriteRow';
import { TreasuryHarvest } from './TreasuryHarvest';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
const { opening, toItsEnd } = writeRowSteps();

const MILA = SEED_USERS.CHILD;
const CAVE = CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB;
const HOUR_MS = 60 * 60 * 1000;
// A full treasury gives all it holds whenever it is harvested; harvested again, it gives what grew
// since, so a second harvest shows on the balance.
const CAPACITY = 500;

const treasury = () => backendDb.data.treasury.treasuries.find(({ owner }) => owner === MILA)!;
const rubies = () => backendDb.data.profileDetails[MILA].crystals.ruby;

let store: TAppStore | undefined;
let rubiesAtOpen = 0;
// The cave harvests as it goes, also when the test's tree is taken down: that harvest is answered
// before the next test's backend is set up.
afterEach(async () => {
  if (store) await answered(store);
  store = undefined;
});

/**
 * Mila's cave, her tour still running: it opens without the greeting harvest, and harvests as she
 * leaves it. Her treasury is full.
 */
async function openCave() {
  backendDb.data.appContent.tips[MILA] = { progress: 'IN_PROGRESS' };
  Object.assign(treasury(), { capacity: CAPACITY, harvested_at: Date.now() - HOUR_MS });
  rubiesAtOpen = rubies();
  store = await signedInStore(MILA);
  await renderCurrencyScreen(store, TreasuryHarvest, 'en-us', CAVE);
  await act(async () => settled(store!));
  return store;
}

const goTo = (tab: string) => navigationService.navigationRef.navigate(MAIN_SCREEN, { screen: tab });

/** The rubies the cave's counter shows: her balance, counting up with the treasury's income while under its capacity. */
const counted = () =>
  Number(
    screen
      .getByTestId('treasuryRubyCounter')
      .children.map((group) => (typeof group === 'string' ? group : group.props.children))
      .join(''),
  );

const CASES: TWriteRows = [
  [
    'the cave’s harvest',
    {
      open: opening(openCave),
      // Leaving the cave harvests; she comes back to it to see her balance.
      press: async () => {
        await toItsEnd(() => goTo(OTHER_TAB))();
        await toItsEnd(() => goTo(CAVE))();
      },
      write: ['post', '/api/treasury/harvest/'],
      checkReads: ['/api/treasury/'],
      held: rubies,
      once: (before) => before + CAPACITY,
      wentOn: () => counted() === rubiesAtOpen + CAPACITY,
      told: shown,
      // The counter counts from the balance as the server holds it, read again after any harvest.
      drawsServerState: true,
      refusal: { reason: 'The treasury is empty', fieldError: 'treasury: empty' },
      cannot: {
        anotherAdult: OWN_ACT,
        pressAgain:
          'nothing on the cave offers the harvest: it harvests by itself each time she leaves, and a later harvest is a new one, of the rubies grown since',
        reload:
          'the cave taken down for the reload harvests as it goes, and that harvest’s check settles the kept one: the reopened cave’s next harvest is a new one (treasuryHarvestAct.test restarts without taking the cave down)',
      },
    },
  ],
];

runWriteTable(CASES);
