import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { SEED_USERS } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { TEST_IDS } from '@/app/constants/testIds';
import { useTarget, type TUseTarget } from '@/features/goals/hooks/useTarget';
import { BELOW_ONE, BELOW_TWO, renderGoalScreen, UNDER_TEST } from '@/features/goals/testing/renderGoalScreen';
import { navigationService } from '@/navigation/navigationService';
import { CARROT_OR_STICK_SCREEN, DEPOSIT_SCREEN, POCKET_MONEY_SCREEN } from '@/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { applyGoalsScene } from '../../../../dev-backend/src/seeds/goalsSeed';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { refusalReplies } from '@test/msw/refusalReplies';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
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
import { DEPOSIT_EVENTS } from './DepositScreen/DepositScreen';
import { DepositScreen } from './DepositScreen';
import { PocketMoneyScreen } from './PocketMoneyScreen';

setupDevBackend();
fakeStoreTimers();
beforeAll(bankTestSetup);

type TMethod = 'post' | 'put' | 'patch' | 'delete';

/**
 * A write that moves coins or buys a goal, reached as its adult reaches it. `press` does what the
 * screen invites: one tap on the write's button while the screen offers it, nothing once it has
 * gone on; `acts` counts what the server holds of the write (the history rows or goals it makes,
 * the coins a buy paid); `wentOn` tells the screen went on as after a success; `told` the words
 * the screen shows for a write that did not go through.
 */
type TWriteCase = {
  open: () => Promise<void>;
  press: () => Promise<void> | void;
  write: [method: TMethod, path: string];
  acts: () => number;
  wentOn: () => boolean;
  told: () => string[];
  /** The record names no maker (a deposit's rows name the child twice): a lost reply cannot be told from another adult's act. */
  unclear?: boolean;
  /** The read the write's check makes; the bank history unless given. */
  checkRead?: string;
  /** The server does our request as another adult's act, and our reply is lost. */
  anotherAdult?: () => void;
  /**
   * The write sets a state of one record (bought, approved, edited, gone): another adult's same
   * act leaves the server holding what our press asked, so it is told done, nothing left to send.
   */
  setsState?: boolean;
};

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

const bankCase = (
  fields: Pick<TWriteCase, 'open' | 'press' | 'write'> & { child?: number; event: number },
): TWriteCase => ({
  ...fields,
  acts: () => rowsOf(fields.child ?? MILA, fields.event),
  wentOn: leftForTheBank,
  told: toasts,
  unclear: DEPOSIT_EVENTS.includes(String(fields.event)),
});

const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';

// The goal hook under a stand-in form: its error line is what the form shows.
let goals: TUseTarget;
function GoalForm() {
  const hook = useTarget();
  useEffect(() => {
    goals = hook;
  });
  const { createTarget, insertTarget, buyTarget } = hook.errors;
  return <Text testID="goalErrors">{[createTarget, insertTarget, buyTarget].filter(Boolean).join('|')}</Text>;
}
const onGoalForm = () => navigationService.navigationRef.getCurrentRoute()?.name === UNDER_TEST;
// The form's error line, and the toast a removal's failure is told by.
const goalErrors = () => {
  const line = screen.queryByTestId('goalErrors');
  return [...(line ? [String(line.props.children)].filter(Boolean) : []), ...toasts()];
};
const openGoalForm = async () => {
  applyGoalsScene(backendDb.data);
  toastShown.mockClear();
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
  (method: TMethod, path: string, mark: () => void = () => undefined) =>
  () =>
    overrideRoute(
      http[method](backendUrl(path), async ({ request }) => {
        await backendAnswer(request);
        mark();
        return HttpResponse.error();
      }),
    );

const CASES: [string, TWriteCase][] = [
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
    bankCase({
      open: async () => {
        backendDb.data.profileDetails[MILA].balance = 1500;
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
  ).map(([name, tile, event]): [string, TWriteCase] => [
    name,
    bankCase({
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
    bankCase({
      open: () => openBankScreen(DEPOSIT_SCREEN, DepositScreen, { mode: 'edit', holder: 4 }, SEEDED_TIMO),
      press: () => pressIfOffered('depositClose'),
      write: ['delete', `/api/bank/deposits/${TIMO_DEPOSIT}/`],
      child: SEEDED_TIMO.id,
      event: transactionTypes.DEPOSIT_CLOSE,
    }),
  ],
  [
    'a goal’s quick buy',
    {
      open: openGoalForm,
      press: () => onGoalFormDo(() => goals.createTarget(QUICK_BUY, true)),
      write: ['post', '/api/v2/targets/'],
      acts: () => backendDb.data.targets.filter(({ name }) => name === 'Skateboard').length,
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_TWO,
      told: goalErrors,
      checkRead: `/api/profiles/${MILA}/targets/`,
      // The goal the server makes names its owner: the other adult's is not ours.
      anotherAdult: doneByAnother('post', '/api/v2/targets/', () => {
        backendDb.data.targets[backendDb.data.targets.length - 1].owner = SEED_USERS.FATHER;
      }),
    },
  ],
  [
    'a covered goal’s buy',
    {
      open: openGoalForm,
      press: () => pressGoalDialog(() => goals.buyTarget(COVERED_GOAL, 100)),
      write: ['patch', `/api/targets/${COVERED_GOAL}/`],
      // Each buy the server takes pays the goal's 100 coins.
      acts: () => (120 - backendDb.data.profileDetails[MILA].balance) / 100,
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_ONE,
      told: goalErrors,
      checkRead: goalRead(COVERED_GOAL),
      anotherAdult: doneByAnother('patch', `/api/targets/${COVERED_GOAL}/`),
      setsState: true,
    },
  ],
  [
    'a goal’s edit',
    {
      open: openGoalForm,
      press: () =>
        onGoalFormDo(() =>
          goals.changeTarget({ form: goalForm('Kite XL', 100), targetId: COVERED_GOAL, isCurrency: false }),
        ),
      write: ['put', `/api/targets/${COVERED_GOAL}/`],
      acts: () => (goalById(COVERED_GOAL)?.name === 'Kite XL' ? 1 : 0),
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_TWO,
      told: goalErrors,
      checkRead: goalRead(COVERED_GOAL),
      anotherAdult: doneByAnother('put', `/api/targets/${COVERED_GOAL}/`),
      setsState: true,
    },
  ],
  [
    'a wish’s approval',
    {
      open: openGoalForm,
      press: () => onGoalFormDo(() => goals.approveTarget(WISH, goalForm('Board game', 80))),
      write: ['patch', `/api/targets/${WISH}/`],
      acts: () => ((goalById(WISH)?.status ?? 0) >= 20 ? 1 : 0),
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_TWO,
      told: goalErrors,
      checkRead: goalRead(WISH),
      anotherAdult: doneByAnother('patch', `/api/targets/${WISH}/`),
      setsState: true,
    },
  ],
  [
    'a goal’s removal',
    {
      open: openGoalForm,
      press: () => pressGoalDialog(() => goals.removeTarget(BICYCLE)),
      write: ['delete', `/api/targets/${BICYCLE}/`],
      acts: () => (goalById(BICYCLE) ? 0 : 1),
      wentOn: () => navigationService.navigationRef.getCurrentRoute()?.name === BELOW_ONE,
      told: goalErrors,
      checkRead: goalRead(BICYCLE),
      anotherAdult: doneByAnother('delete', `/api/targets/${BICYCLE}/`),
      setsState: true,
    },
  ],
];

// A press runs to its end: a check that finds nothing waits for the write's time limit first.
const pressed = async (row: TWriteCase) => {
  await row.press();
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
};

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(CASES)(
    '%s whose reply is lost after the server did it is done once, and goes on as after a success or says it cannot tell',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]));

      await pressed(row);
      // The user does what the screen now invites: a button still offered is pressed again, unless
      // the screen said to look at the history first.
      if (!row.unclear) await pressed(row);

      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.wentOn()).toBe(!row.unclear);
      expect(row.told()).toEqual(row.unclear ? [UNCLEAR] : []);
    },
  );
});

describe('a write whose reply is lost before the server did it', () => {
  test.each(CASES)('%s says it was not sent, and the press offered again does it once', async (_name, row) => {
    await row.open();
    const before = row.acts();
    const dropped = breakRoute(row.write[0], backendUrl(row.write[1]), () => HttpResponse.error());

    await pressed(row);
    expect(dropped.failures()).toBe(1);
    expect(row.acts()).toBe(before);
    expect(row.wentOn()).toBe(false);
    expect(row.told()).toContain('The request did not go through. Try again.');

    dropped.mend();
    await pressed(row);
    expect(row.acts() - before).toBe(1);
    expect(row.wentOn()).toBe(true);
  });
});

describe('a write the server refuses', () => {
  test.each(
    CASES.flatMap(([name, row]): [string, string, TWriteCase, object, string][] => [
      [name, 'its reason', row, { errors: { message: 'Too few coins' } }, 'Too few coins'],
      [name, 'a plain refusal', row, {}, 'The server refused the request.'],
    ]),
  )('%s is told by %s, never as a connection error', async (_name, _how, row, reply, words) => {
    await row.open();
    const before = row.acts();
    breakRoute(row.write[0], backendUrl(row.write[1]), () => HttpResponse.json(reply, { status: 400 }));

    await pressed(row);
    expect(row.acts()).toBe(before);
    expect(row.wentOn()).toBe(false);
    expect(row.told()).toEqual([words]);
  });
});

const OTHER_ADULT = SEED_USERS.FATHER;

/** The backend does our request as another adult's act (the row names her), and our request is lost. */
function anotherAdultMakesIt(method: TMethod, url: string, child: number) {
  overrideRoute(
    http[method](url, async ({ request }) => {
      await backendAnswer(request);
      const [row] = backendDb.data.bank.transactions;
      if (row.from_profile !== child) row.from_profile = OTHER_ADULT;
      else if (row.to_profile !== child) row.to_profile = OTHER_ADULT;
      return HttpResponse.error();
    }),
  );
}

const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';

/** Reads of what the check reads (the bank history unless given) fail once `lose` is called, until `mend`. */
function loseHistoryReads(path = '/api/transactions/') {
  let lost = false;
  overrideRoute(http.get(backendUrl(path), () => (lost ? HttpResponse.error() : undefined)));
  return {
    lose: () => {
      lost = true;
    },
    mend: () => {
      lost = false;
    },
  };
}

const childOf = (row: TWriteCase) => (row.write[1].includes(String(TIMO_DEPOSIT)) ? SEEDED_TIMO.id : MILA);

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(CASES)(
    '%s whose reply and check are both lost stays unsettled, and the next press checks before it sends',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const history = loseHistoryReads(row.checkRead);
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]), history.lose);

      await pressed(row);
      expect(row.told()).toEqual([UNSETTLED]);
      expect(row.acts() - before).toBe(1);

      history.mend();
      await pressed(row);
      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.wentOn()).toBe(!row.unclear);
    },
  );

  test.each(CASES)(
    '%s whose reply is lost and the app reloaded before the next press is settled, never sent twice',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const history = loseHistoryReads(row.checkRead);
      loseReplies(row.write[0], backendUrl(row.write[1]), history.lose);
      await pressed(row);
      // A fresh start: the store and the write path read again what the device kept.
      screen.unmount();
      await restartPendingWrites();
      history.mend();

      await row.open();
      await pressed(row);
      expect(row.acts() - before).toBe(1);
      expect(row.wentOn()).toBe(!row.unclear);
    },
  );

  test.each(CASES)(
    '%s whose request is lost while another adult makes the same act is not taken for ours',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      if (row.anotherAdult) row.anotherAdult();
      else anotherAdultMakesIt(row.write[0], backendUrl(row.write[1]), childOf(row));

      await pressed(row);
      expect(row.acts() - before).toBe(1);
      if (row.setsState) {
        expect(row.wentOn()).toBe(true);
        expect(row.told()).toEqual([]);
        return;
      }
      expect(row.wentOn()).toBe(false);
      expect(row.told()).toEqual([row.unclear ? UNCLEAR : 'The request did not go through. Try again.']);
    },
  );
});

describe('a refusal without a plain reason', () => {
  test.each(
    CASES.flatMap(([name, row]) =>
      refusalReplies({ fieldError: 'amount: too big' }).map(
        ([how, reply, words]) => [name, how, row, reply, words] as const,
      ),
    ),
  )('%s with %s is told as a refusal and offered again', async (_name, _how, row, reply, words) => {
    await row.open();
    const before = row.acts();
    breakRoute(row.write[0], backendUrl(row.write[1]), reply);
    await pressed(row);
    expect(row.acts()).toBe(before);
    expect(row.wentOn()).toBe(false);
    expect(row.told()).toEqual([words]);
  });
});
