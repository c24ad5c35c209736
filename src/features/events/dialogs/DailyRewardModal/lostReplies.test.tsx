import { act, screen } from '@testing-library/react-native';

import { profileApi, useGetProfileSoftCurrenciesQuery } from '@/api/endpoints/profileApi';
import { advanceAnswered, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { HeaderListComponent } from '@/features/mining/screens/TasksFromDragonScreen/HeaderListComponent';
import { renderInMiningStack } from '@/features/mining/testing';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRows } from '@test/writeTable/TWriteRow';
import { tapIfOffered, writeRowSteps } from '@test/writeTable/writeRowSteps';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

const MILA = SEED_USERS.CHILD;
// Mila took days 1 and 2; today's, the third, pays 3 rubies.
const DAY_THREE_RUBIES = 3;
const rubiesOfMila = () => backendDb.data.profileDetails[MILA].crystals.ruby;
let rubiesAtStart: number | undefined;
beforeEach(() => {
  rubiesAtStart = undefined;
});

// The head as the dragon's tasks hold it, under the list's live balances: a claim paid into a
// balance read before it landed would show it one claim behind.
function Header() {
  useGetProfileSoftCurrenciesQuery();
  return <HeaderListComponent isLoading={false} error={false} />;
}
const cardGetButton = () => screen.queryByTestId(TEST_IDS.CHILD_TASKS_FROM_DRAGON_DAILY_GIFT_ITEM);

const { opening, openedStore, toItsEnd } = writeRowSteps();
const rubiesShownToMila = () =>
  Number(profileApi.endpoints.getProfileSoftCurrencies.select()(openedStore().getState()).data?.soft_currencies.ruby);

const CASES: TWriteRows = [
  [
    'the child’s daily reward, claimed in its dialog from the dragon’s tasks',
    {
      open: opening(async () => {
        rubiesAtStart ??= rubiesOfMila();
        const store = await signedInStore(MILA);
        await renderInMiningStack(store, Header);
        await screen.findByTestId('dailyRewardCard');
        await act(async () => settled(store));
        return store;
      }),
      // The card's button opens the dialog while today's reward waits, drawn once the dialog's
      // code and its reads have come: each moment of the clock waits for the replies it started,
      // which the store hands to the screen only on a later frame. The dialog's own button claims
      // the reward and closes the dialog. A calendar whose read failed (the check's) stands in the
      // card's place with its reload, which the child presses first.
      press: async () => {
        await act(async () => {
          tapIfOffered(screen.queryByTestId('dailyRewardReload'));
          await jest.advanceTimersByTimeAsync(1000);
        });
        await act(async () => tapIfOffered(cardGetButton()));
        await advanceAnswered(openedStore(), 1000);
        await toItsEnd(() => tapIfOffered(screen.queryByTestId('dailyRewardButton')))();
      },
      write: ['post', '/api/gift/daily/claim/'],
      checkReads: ['/api/gift/daily/'],
      held: () => (rubiesOfMila() - (rubiesAtStart ?? 0)) / DAY_THREE_RUBIES,
      once: (before) => before + 1,
      // The card shows the reward taken, with no button to take it again, and the rubies shown are
      // those the server holds.
      wentOn: () =>
        screen.queryByTestId('dailyRewardCard') !== null &&
        cardGetButton() === null &&
        rubiesShownToMila() === rubiesOfMila(),
      told: shown,
      refusal: { reason: "Today's gift is already claimed", fieldError: 'day: claimed already' },
      cannot: { anotherAdult: 'the child’s own daily reward: no adult can claim it' },
    },
  ],
];

runWriteTable(CASES);
