import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { useTarget, type TUseTarget } from '@/features/goals/hooks/useTarget';
import { BELOW_ONE, BELOW_TWO, renderGoalScreen, UNDER_TEST } from '@/features/goals/testing/renderGoalScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { CARROT_OR_STICK_SCREEN, DEPOSIT_SCREEN, POCKET_MONEY_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { applyGoalsScene } from '../../../../dev-backend/src/seeds/goalsSeed';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteMethod, TWriteRow, TWriteRows } from '@test/writeTable/TWriteRow';
import { writeRowSteps } from '@test/writeTable/writeRowSteps';
import {
  bankTestSetup,
  finish,
  renderBankScreen,
  routeNames,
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

const MILA = SEEDED_MILA.id;
const TIMO_DEPOSIT = 1201;

const rowsOf = (child: number, event: number) =>
  backendDb.data.bank.transactions.filter(
    (row) => row.event === event && (row.from_profile === child || row.to_profile === child),
  ).length;

const toasts = () => toastShown.mock.calls.filter(([, look]) => look === 'error').map(([text]) => String(text));

// The screen on top: the bank beneath is hidden from the screen reader.
const onTop = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: false });
// The press's write goes on past the tap: its first steps run inside the same act.
const pressIfOffered = async (testID: string) => {
  const button = onTop(testID);
  if (button && !button.props.accessibilityState?.disabled) {
    await act(async () => {
      fireEvent.press(button);
    });
  }
};
// The write's screen has gone back to the bank it was opened from.
const leftForTheBank = () => routeNames()?.length === 1;

async function openBankScreen(name: string, component: object, params: object, child?: object) {
  const { store } = await renderBankScreen({ child, screens: { [name]: component as never } });
  act(() => navigationService.navigate(name, params));
  await finish(store);
}

async function openPocketMoney(params: object) {
  backendDb.data.profileDetails[MILA].balance = 120;
  await openBankScreen(POCKET_MONEY_SCREEN, PocketMoneyScreen, params);
  fireEvent.changeText(screen.getByTestId('pocketMoneyCoins'), '20');
}

async function openCarrotOrStick(mode: string) {
  await openBankScreen(CARROT_OR_STICK_SCREEN, CarrotOrStickScreen, { carrotOrStickMode: mode });
  fireEvent.changeText(screen.getByTestId('carrotOrStickAmount'), '10');
}

// The presses make their own acts; the screens' opens keep no store to settle.
const { toItsEnd } = writeRowSteps({ pressActs: true, settles: false });

const OTHER_ADULT = SEED_USERS.FATHER;

/** The backend does our request as another adult's act (the row names her), and our request is lost. */
const anotherAdultMakesIt = (method: TWriteMethod, url: string, child: number) => () =>
  overrideRoute(
    http[method](url, async ({ request }) => {
      await backendAnswer(request);
      const [row] = backendDb.data.bank.transactions;
      if (row.from_profile !== child) row.from_profile = OTHER_ADULT;
      else if (row.to_profile !== child) row.to_profile = OTHER_ADULT;
      return HttpResponse.error();
    }),
  );

const REFUSAL = { reason: 'Too few coins', fieldError: 'amount: too big' };

/**
 * A write of the bank's screens: `held` counts the history rows of its event that name the child;
 * the check reads the history.
 */
const bankCase = ({
  open,
  press,
  write,
  child = MILA,
  event,
}: Pick<TWriteRow, 'open' | 'write'> & {
  press: () => Promise<void> | void;
  child?: number;
  event: number;
}): TWriteRow => ({
  open,
  press: toItsEnd(press),
  write,
  checkReads: ['/api/transactions/'],
  held: () => rowsOf(child, event),
  once: (before) => before + 1,
  wentOn: leftForTheBank,
  told: toasts,
  refusal: REFUSAL,
  anotherAdult: anotherAdultMakesIt(write[0], backendUrl(write[1]), child),
});

/**
 * A deposit's write: its check reads the deposit itself, for its rows name the child on both
 * sides. The deposit holds what the press asked (opened with our amount and rate, its balance
 * moved by our coins, gone), whoever's press it was: another adult's same act is told done, and
 * nothing is left to send.
 */
const depositCase = (fields: Parameters<typeof bankCase>[0]): TWriteRow => ({
  ...bankCase(fields),
  checkReads: ['/api/bank/deposits/'],
  setsState: true,
});

// The goal hook under a stand-in form: its error line is what the form shows, each line kept as
// it is shown, for a success clears it.
let goals: TUseTarget;
let linesShown: string[] = [];
function GoalForm() {
  const hook = useTarget();
  const { createTarget, insertTarget, buyTarget } = hook.errors;
  const line = [createTarget, insertTarget, buyTarget].filter(Boolean).join('|');
  useEffect(() => {
    goals = hook;
  });
  useEffect(() => {
    if (line) linesShown.push(line);
  }, [line]);
  return <Text testID="goalErrors">{line}</Text>;
}
const onGoalForm = () => navigationService.navigationRef.getCurrentRoute()?.name === UNDER_TEST;
// The form's error lines, and the toasts a removal's failure is told by.
const goalErrors = () => [...linesShown, ...toasts()];
const openGoalForm = async () => {
  applyGoalsScene(backendDb.data);
  toastShown.mockClear();
  linesShown = [];
  ToastError.current = {
    show: (text: string, look: unknown) => toastShown(text, look === STYLINGS.ERROR ? 'error' : look),
  } as never;
  await renderGoalScreen(SEED_USERS.MOTHER, GoalForm);
};
const QUICK_BUY = {
  form: {
    title: 'Skateboard',
    amount: 100,
    currency: false,
    commandTarget: false,
    image: null,
    participants: [{ profile: MILA, amount: 100 }],
  },
  canBuy: true,
};
// The covered goal of the seeded scene: Mila's 100 coins of her 120.
const COVERED_GOAL = 303;
// Mila's wish, waiting for an adult's approval, and a goal set for her.
const WISH = 302;
const BICYCLE = 301;
const goalById = (id: number) => backendDb.data.targets.find((goal) => goal.id === id);
const goalForm = (title: string, amount: number) => ({
  ...QUICK_BUY.form,
  title,
  amount,
  participants: [{ profile: MILA, amount }],
});
// The press's first steps run inside the act; the rest (a check waiting for the time limit) after it.
const onGoalFormDo = async (write: () => Promise<unknown> | void) => {
  if (!onGoalForm()) return;
  await act(async () => {
    void write();
  });
};
const pressGoalDialog = async (open: () => void) => {
  if (!onGoalForm()) return;
  act(open);
  const yes = await screen.findByTestId(TEST_IDS.TARGETS_MODAL_SUBMIT_BUTTON);
  await act(async () => {
    fireEvent.press(yes);
  });
};
const goalRead = (id: number) => `/api/targets/${id}/`;
/** Another adult's same act on a goal: the server does it, and our reply is lost. */
const doneByAnother =
  (method: TWriteMethod, path: string, mark: () => void = () => undefined) =>
  () =>
    overrideRoute(
      http[method](backendUrl(path), async ({ request }) => {
        await backendAnswer(request);
        mark();
        return HttpResponse.error();
      }),
    );

/**
 * A write of the goal hook under its stand-in form, told by the form's error line or a toast;
 * another adult's same act on a goal is the server's, our reply lost.
 */
const goalCase = ({
  press,
  write,
  mark,
  ...fields
}: Pick<TWriteRow, 'write' | 'held' | 'wentOn' | 'checkReads' | 'setsState'> & {
  press: () => Promise<void>;
  mark?: () => void;
}): TWriteRow => ({
  ...fields,
  open: openGoalForm,
  press: toItsEnd(press),
  write,
  once: (before) => before + 1,
  told: goalErrors,
  refusal: REFUSAL,
  anotherAdult: doneByAnother(write[0], write[1], mark),
});

const CASES: TWriteRows = [
  [
    'a pocket-money cash-out',
    bankCase({
      open: () => openPocketMoney({ isGive: true }),
      press: () => pressIfOffered('pocketMoneyGive'),
      write: ['post', '/api/targets/'],
      event: transactionTypes.POCKET_MONEY,
    }),
  ],
  [
    'money brought in',
    bankCase({
      open: () => openPocketMoney({ isBring: true }),
      press: () => pressIfOffered('pocketMoneyBring'),
      write: ['patch', `/api/bank/balances/${MILA}/`],
      event: transactionTypes.PUT_MONEY,
    }),
  ],
  [
    'a reward',
    bankCase({
      open: () => openCarrotOrStick('CARROT_MODE'),
      press: () => pressIfOffered('carrotOrStickButton'),
      write: ['post', '/api/stimulations/'],
      event: transactionTypes.PRIZE,
    }),
  ],
  [
    'a fine',
    bankCase({
      open: () => openCarrotOrStick('STICK_MODE'),
      press: () => pressIfOffered('carrotOrStickButton'),
      write: ['post', '/api/stimulations/'],
      event: transactionTypes.PENALTY,
    }),
  ],
  [
    'a deposit opened',
    depositCase({
      open: async () => {
        // Enough for two: the free balance read again after a lost reply still covers the sum, so
        // the form offers a second deposit.
        backendDb.data.profileDetails[MILA].balance = 2500;
        await openBankScreen(DEPOSIT_SCREEN, DepositScreen, { mode: 'new', holder: MILA });
        fireEvent.changeText(screen.getByTestId('depositSum', { includeHiddenElements: false }), '1000');
      },
      press: () => pressIfOffered('depositCreate'),
      write: ['post', '/api/bank/deposits/'],
      event: transactionTypes.DEPOSIT_OPEN,
    }),
  ],
  ...(
    [
      ['a deposit topped up', 'depositReplenish', transactionTypes.DEPOSIT_PUT_MONEY],
      ['a withdrawal from a deposit', 'depositWithdraw', transactionTypes.DEPOSIT_TAKE_MONEY],
    ] as const
  ).map(([name, tile, event]): TWriteRows[number] => [
    name,
    depositCase({
      open: () => openBankScreen(DEPOSIT_SCREEN, DepositScreen, { mode: 'edit', holder: 4 }, SEEDED_TIMO),
      // The dialog closes as it sends: the screen invites again through its tile.
      press: async () => {
        if (!onTop(tile)) return;
        fireEvent.press(onTop(tile)!);
        const field = await screen.findByTestId('depositSum', { includeHiddenElements: false });
        fireEvent.changeText(field, '5');
        await pressIfOffered('depositDialogConfirm');
      },
      write: ['patch', `/api/bank/deposits/${TIMO_DEPOSIT}/`],
      child: SEEDED_TIMO.id,
      event,
    }),
  ]),
  [
    'a deposit closed',
    {
      ...depositCase({
        open: () => openBankScreen(DEPOSIT_SCREEN, DepositScreen, { mode: 'edit', holder: 4 }, SEEDED_TIMO),
        press: () => pressIfOffered('depositClose'),
        write: ['delete', `/api/bank/deposits/${TIMO_DEPOSIT}/`],
        child: SEEDED_TIMO.id,
        event: transactionTypes.DEPOSIT_CLOSE,
      }),
      // Opened again, the screen finds no deposit to close.
      goneAfterReload: true,
    },
  ],
  [
    'a goal’s quick buy',
    goalCase({
      press: () => onGoalFormDo(() => goals.createTarget(QUICK_BUY, true)),
      write: ['post', '/api/v2/targets/'],
      held: () => backendDb.data.targets.filter(({ name }) => name === 'Skateboard').length,
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_TWO,
      checkReads: [`/api/profiles/${MILA}/targets/`],
      // The goal the server makes names its owner: the other adult's is not ours.
      mark: () => {
        backendDb.data.targets[backendDb.data.targets.length - 1].owner = SEED_USERS.FATHER;
      },
    }),
  ],
  [
    'a covered goal’s buy',
    goalCase({
      press: () => pressGoalDialog(() => goals.buyTarget(COVERED_GOAL, 100)),
      write: ['patch', `/api/targets/${COVERED_GOAL}/`],
      // Each buy the server takes pays the goal's 100 coins.
      held: () => (120 - backendDb.data.profileDetails[MILA].balance) / 100,
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_ONE,
      checkReads: [goalRead(COVERED_GOAL)],
      setsState: true,
    }),
  ],
  [
    'a goal’s edit',
    goalCase({
      press: () =>
        onGoalFormDo(() =>
          goals.changeTarget({ form: goalForm('Kite XL', 100), targetId: COVERED_GOAL, isCurrency: false }),
        ),
      write: ['put', `/api/targets/${COVERED_GOAL}/`],
      held: () => (goalById(COVERED_GOAL)?.name === 'Kite XL' ? 1 : 0),
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_TWO,
      checkReads: [goalRead(COVERED_GOAL)],
      setsState: true,
    }),
  ],
  [
    'a wish’s approval',
    goalCase({
      press: () => onGoalFormDo(() => goals.approveTarget(WISH, goalForm('Board game', 80))),
      write: ['patch', `/api/targets/${WISH}/`],
      held: () => ((goalById(WISH)?.status ?? 0) >= 20 ? 1 : 0),
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_TWO,
      checkReads: [goalRead(WISH)],
      setsState: true,
    }),
  ],
  [
    'a goal’s removal',
    goalCase({
      press: () => pressGoalDialog(() => goals.removeTarget(BICYCLE)),
      write: ['delete', `/api/targets/${BICYCLE}/`],
      held: () => (goalById(BICYCLE) ? 0 : 1),
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_ONE,
      checkReads: [goalRead(BICYCLE)],
      setsState: true,
    }),
  ],
];

runWriteTable(CASES);
