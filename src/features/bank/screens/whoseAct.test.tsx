import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { SEED_USERS } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { installWritePathNotices } from '@/app/services/writePathNotices';
import { navigationService } from '@/platform/navigation/navigationService';
import { POCKET_MONEY_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { issueTokens } from '../../../../dev-backend/src/sessions';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendAnswer, backendDb, backendUrl, mswServer, setupDevBackend } from '@test/msw/devBackend';
import { loseReadsOf } from '@test/msw/loseReadsOf';
import { NOT_SENT, UNSETTLED } from '@test/writeTable/writeOutcomeWords';
import { bankTestSetup, finish, renderBankScreen, routeNames, toastShown } from '../testing/renderBankScreen';
import { PocketMoneyScreen } from './PocketMoneyScreen';

setupDevBackend();
fakeStoreTimers();
beforeAll(async () => {
  await bankTestSetup();
  installWritePathNotices();
});

const MILA = SEED_USERS.CHILD;
const { MOTHER, FATHER } = SEED_USERS;
const PAY = backendUrl('/api/targets/');
const KEPT = (profile: number) => `writePath.kept:${profile}|bank.cashOut:${MILA}`;
const DAY_AND_FIVE_MINUTES = (24 * 60 + 5) * 60 * 1000;

/** The cash-outs of 20 the server holds for Mila. */
const paymentsMade = () =>
  backendDb.data.bank.transactions.filter(
    (row) => row.event === transactionTypes.POCKET_MONEY && Number(row.total) === 20,
  ).length;
// Every error shown since the row began, those shown while a screen was still opening among them.
const shown: string[] = [];
const told = () => [...shown];
const paid = () => routeNames()?.length === 1;

async function openCashOut(adult: number = MOTHER) {
  backendDb.data.profileDetails[MILA].balance = 120;
  const { store } = await renderBankScreen({ adult, screens: { [POCKET_MONEY_SCREEN]: PocketMoneyScreen as never } });
  act(() => navigationService.navigate(POCKET_MONEY_SCREEN, { isGive: true }));
  await finish(store);
  fireEvent.changeText(screen.getByTestId('pocketMoneyCoins'), '20');
}

/** Presses "give" where the screen offers it, and runs the press to its end (a check that finds nothing waits the time limit). */
async function pressGive() {
  const button = screen.queryByTestId('pocketMoneyGive', { includeHiddenElements: false });
  if (!button || button.props.accessibilityState?.disabled) return;
  await act(async () => {
    fireEvent.press(button);
  });
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
}

/** The app on the device restarts: its screens go, the kept acts are read again. */
async function reload() {
  screen.unmount();
  await restartPendingWrites();
}

/** The same adult pays Mila 20 from another device: a request of her own session to the server. */
async function payFromAnotherDevice(adult: number) {
  const { access_token } = issueTokens(backendDb, adult, backendUrl('/api'));
  await backendAnswer(
    new Request(PAY, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access_token.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 1, name: 'Pocket money', participants: [{ profile: MILA, total: 20 }] }),
    }),
  );
}

/** A kept act as a page of this app writes it: this press's cash-out of 20, sent at `sentAt`. */
const keptCashOut = (sentAt: number, fields: object = {}) =>
  JSON.stringify({
    v: 2,
    id: 'kept.1',
    owner: String(MOTHER),
    key: `bank.cashOut:${MILA}`,
    what: { childId: MILA, event: transactionTypes.POCKET_MONEY, total: 20 },
    before: backendDb.data.bank.transactions.map((row) => row.id),
    sentAt,
    state: 'unsettled',
    ...fields,
  });

const DROPPED = 'A payment made on this device could not be checked: look at the history';
const NOT_KEPT = 'This could not be kept on this device: if the app closes before its answer, check the history.';

type TRow = {
  /** Sets the scene and presses as the user would; resolves once the screen has settled. */
  run: () => Promise<void>;
  /** The cash-outs of 20 the server holds at the end, beyond the seeded ones. */
  held: number;
  wentOn: boolean;
  said: () => string[];
};

const ROWS: [string, TRow][] = [
  [
    'two devices of one adult: ours is cut before the server while the other device’s equal payment lands',
    {
      run: async () => {
        await openCashOut();
        await payFromAnotherDevice(MOTHER);
        breakRoute('post', PAY, () => HttpResponse.error());
        await pressGive();
      },
      held: 1,
      wentOn: false,
      said: () => [NOT_SENT],
    },
  ],
  [
    'a kept entry of an unknown shape',
    {
      run: async () => {
        await AsyncStorage.setItem(KEPT(MOTHER), keptCashOut(Date.now(), { v: 3, what: null }));
        await restartPendingWrites();
        await openCashOut();
        await pressGive();
      },
      held: 1,
      wentOn: true,
      said: () => [DROPPED],
    },
  ],
  [
    'a kept entry sent an hour ahead of the device’s clock, which the server never had',
    {
      run: async () => {
        await AsyncStorage.setItem(KEPT(MOTHER), keptCashOut(Date.now() + 60 * 60 * 1000));
        await restartPendingWrites();
        await openCashOut();
        // Read as sent now: checked within the time limit, not an hour later.
        await pressGive();
      },
      held: 1,
      wentOn: true,
      said: () => [],
    },
  ],
  [
    'a storage that refuses to keep the act',
    {
      run: async () => {
        await openCashOut();
        // The press's one write to the storage, keeping the act before it leaves, is refused.
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
        await pressGive();
      },
      held: 1,
      wentOn: true,
      said: () => [NOT_KEPT],
    },
  ],
  [
    'a second adult signed in on the device while the first one’s payment is kept unsettled',
    {
      run: async () => {
        await openCashOut(MOTHER);
        const reads = loseReadsOf('/api/transactions/');
        loseReplies('post', PAY, reads.lose);
        await pressGive();
        mswServer.resetHandlers();
        await reload();
        // The father pays on the same device: the mother's kept act is not his to settle.
        await openCashOut(FATHER);
        await pressGive();
        expect(told()).toEqual([UNSETTLED]);
        expect(paid()).toBe(true);
        // The mother signs in again: her act is settled as hers, nothing sent again.
        await reload();
        await openCashOut(MOTHER);
        await pressGive();
      },
      held: 2,
      wentOn: true,
      said: () => [UNSETTLED],
    },
  ],
  [
    'an entry a day old that the server holds',
    {
      run: async () => {
        await openCashOut();
        const reads = loseReadsOf('/api/transactions/');
        loseReplies('post', PAY, reads.lose);
        await pressGive();
        mswServer.resetHandlers();
        jest.setSystemTime(Date.now() + DAY_AND_FIVE_MINUTES);
        await reload();
        await openCashOut();
        await pressGive();
      },
      held: 1,
      wentOn: true,
      said: () => [UNSETTLED],
    },
  ],
];

describe('whose act a lost reply was', () => {
  beforeEach(() => {
    shown.length = 0;
    toastShown.mockImplementation((text: unknown, look: unknown) => {
      if (look === 'error') shown.push(String(text));
    });
  });

  test.each(ROWS)('%s: the server holds each act once and the screen tells it', async (_name, row) => {
    const seeded = paymentsMade();
    await row.run();
    expect(paymentsMade() - seeded).toBe(row.held);
    expect(paid()).toBe(row.wentOn);
    expect(told()).toEqual(row.said());
  });
});
