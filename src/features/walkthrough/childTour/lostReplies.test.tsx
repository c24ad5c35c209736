import { SEED_USERS } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { ToastError } from '@/ui/services/toast';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import { OWN_ACT } from '@test/writeTable/writeRowSteps';
import type { TWriteRows } from '@test/writeTable/TWriteRow';
import { endTour, giftShown, openApp, openCave, startTour, tourComesUp } from '../testing/childTour';
import { mockTargetFrames } from '../testing/mockTargetFrames';

// The cave's harvest sheet presents itself once a finished tour lets the harvest run.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const { shown, toast } = toastSpy();

beforeEach(() => mockTargetFrames());

const MILA = SEED_USERS.CHILD;
// Mila's registration gift pays 3 apples; nothing else on her way through the tour pays any.
const GIFT_APPLES = 3;
const apples = () => backendDb.data.profileDetails[MILA].fruits.apple;

let store: TAppStore;
/** The app opened on the cave: the modal host and the banner are the test's own. */
const opened = (open: () => Promise<TAppStore>) => async () => {
  // The modal host outlives a test: the gift shown by an earlier one is not this one's.
  modalService.modalStack = [];
  store = await open();
  // The root navigator mounts the app's own banner, which takes the place of the stand-in.
  ToastError.current = toast;
};

const CASES: TWriteRows = [
  [
    'the tour’s registration gift',
    {
      // Mila's first visit of her cave: the tour starts on it.
      open: opened(() => openCave(null)),
      // The app opened anew reads the tour's progress the server holds.
      reopen: opened(openApp),
      // The tour runs to its last Next, which claims the gift. A tour saved as finished does not come
      // up; one whose claim the server does not hold comes up again.
      press: async () => {
        if (!(await tourComesUp(store))) return;
        await startTour(store);
        await endTour(store);
      },
      write: ['post', '/api/gift/claim/:giftId/'],
      checkReads: ['/api/gift/'],
      held: apples,
      once: (before) => before + GIFT_APPLES,
      wentOn: giftShown,
      told: shown,
      refusal: { reason: 'The gift is already claimed', fieldError: 'gift: unknown' },
      goneAfterReload: true,
      cannot: { anotherAdult: OWN_ACT },
    },
  ],
];

runWriteTable(CASES);
