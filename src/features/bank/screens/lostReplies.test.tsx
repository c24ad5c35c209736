import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { CARROT_OR_STICK_SCREEN, DEPOSIT_SCREEN, POCKET_MONEY_SCREEN } from '@/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { holdReads, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import {
  bankTestSetup,
  finish,
  renderBankScreen,
  SEEDED_MILA,
  SEEDED_TIMO,
  toastShown,
} from '../testing/renderBankScreen';
import { CarrotOrStickScreen } from './CarrotOrStickScreen';
import { DepositScreen } from './DepositScreen';
import { PocketMoneyScreen } from './PocketMoneyScreen';

setupDevBackend();
fakeStoreTimers();
beforeAll(bankTestSetup);

type TStore = Awaited<ReturnType<typeof renderBankScreen>>['store'];

/**
 * A write that moves coins, reached as its user reaches it. `press` is one tap on its button;
 * `reread` the read of what it changes; `shows` checks that the screen went by what the server
 * now holds.
 */
type TWriteCase = {
  open: () => Promise<TStore>;
  press: () => Promise<void> | void;
  write: [method: 'post' | 'patch', path: string];
  reread: string;
  shows: (store: TStore) => Promise<void> | void;
};

const MILA_BALANCE = `/api/child/${SEEDED_MILA.id}/balance/`;
const TIMO_DEPOSIT = 1201;

async function openBankScreen(name: string, component: object, params: object, child?: object) {
  const { store } = await renderBankScreen({ child, screens: { [name]: component as never } });
  act(() => navigationService.navigate(name, params));
  await finish(store);
  return store;
}

async function openPocketMoney(params: object) {
  backendDb.data.profileDetails[SEEDED_MILA.id].balance = 120;
  const store = await openBankScreen(POCKET_MONEY_SCREEN, PocketMoneyScreen, params);
  fireEvent.changeText(screen.getByTestId('pocketMoneyCoins'), '20');
  return store;
}

async function openCarrotOrStick(mode: string) {
  backendDb.data.profileDetails[SEEDED_MILA.id].balance = 120;
  const store = await openBankScreen(CARROT_OR_STICK_SCREEN, CarrotOrStickScreen, { carrotOrStickMode: mode });
  fireEvent.changeText(screen.getByTestId('carrotOrStickAmount'), '20');
  return store;
}

// The screen on top: the bank beneath is hidden from the screen reader.
const onTop = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: false });
const selectedBalance = (store: TStore) => store.getState().common.selectedChildBalance?.balance;

const CASES: [string, TWriteCase][] = [
  [
    'a pocket-money cash-out',
    {
      open: () => openPocketMoney({ isGive: true }),
      press: () => fireEvent.press(screen.getByTestId('pocketMoneyGive')),
      write: ['post', '/api/targets/'],
      reread: MILA_BALANCE,
      // The form checks the next amount against the 100 left, not the 120 it opened with.
      shows: () => expect(screen.getByTestId('bankHeaderBalance')).toHaveTextContent(/100/),
    },
  ],
  [
    'money brought in',
    {
      open: () => openPocketMoney({ isBring: true }),
      press: () => fireEvent.press(screen.getByTestId('pocketMoneyBring')),
      write: ['patch', `/api/bank/balances/${SEEDED_MILA.id}/`],
      reread: MILA_BALANCE,
      shows: () => expect(screen.getByTestId('bankHeaderBalance')).toHaveTextContent(/140/),
    },
  ],
  [
    'a reward',
    {
      open: () => openCarrotOrStick('CARROT_MODE'),
      press: () => fireEvent.press(screen.getByTestId('carrotOrStickButton')),
      write: ['post', '/api/stimulations/'],
      reread: MILA_BALANCE,
      shows: (store) => expect(selectedBalance(store)).toBe(140),
    },
  ],
  [
    'a fine',
    {
      open: () => openCarrotOrStick('STICK_MODE'),
      press: () => fireEvent.press(screen.getByTestId('carrotOrStickButton')),
      write: ['post', '/api/stimulations/'],
      reread: MILA_BALANCE,
      shows: (store) => expect(selectedBalance(store)).toBe(100),
    },
  ],
  [
    'a withdrawal from a deposit',
    {
      open: () => openBankScreen(DEPOSIT_SCREEN, DepositScreen, { mode: 'edit', holder: 4 }, SEEDED_TIMO),
      // The dialog closes as it sends: each press opens it again.
      press: async () => {
        fireEvent.press(onTop('depositWithdraw'));
        fireEvent.changeText(await screen.findByTestId('depositSum', { includeHiddenElements: false }), '29');
        fireEvent.press(onTop('depositDialogConfirm'));
      },
      write: ['patch', `/api/bank/deposits/${TIMO_DEPOSIT}/`],
      reread: '/api/bank/deposits/',
      // One coin is left on the deposit: another withdrawal has nothing to take.
      shows: async () => {
        fireEvent.press(onTop('depositWithdraw'));
        expect(await screen.findByTestId('depositSum', { includeHiddenElements: false })).toHaveProp('value', '0');
      },
    },
  ],
];

describe('a write whose reply is lost after the server did it', () => {
  test.each(CASES)('%s: the screen reads again what it changed before another press can go', async (_name, row) => {
    const store = await row.open();
    const lost = loseReplies(row.write[0], backendUrl(row.write[1]));
    const reads = holdReads(backendUrl(row.reread));

    await row.press();
    await waitFor(() => expect(reads.arrived()).toBeGreaterThan(0));
    expect(lost.done()).toBe(1);
    expect(toastShown).toHaveBeenCalledWith(expect.any(String), 'error');
    // Pressed again while the read is on its way: nothing is sent.
    await row.press();
    await act(async () => undefined);
    expect(lost.done()).toBe(1);

    reads.release();
    await finish(store);
    await row.shows(store);
    expect(lost.done()).toBe(1);
  });
});
