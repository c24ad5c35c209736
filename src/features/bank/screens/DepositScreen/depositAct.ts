import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { bankApi } from '@/api/endpoints/bankApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import type { TDeposit } from '@/api/records';
import {
  foundAmount,
  foundDay,
  newSincePress,
  readAfresh,
  type TBankAct,
  type TCheckFinding,
  type TWriteAct,
  type TWriteReply,
} from '@/api/writePath';
import { countedAmount, t, tPrefixed } from '@/i18n';
import type { TRootState } from '@/store/rootReducer';

const texts = tPrefixed('Bank:deposit_screen.found');

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;

/**
 * A deposit's write as the device keeps it: the row it makes in the child's history, and what its
 * request needs besides (the rate of a new deposit; the deposit, and the coins put in or taken
 * out, of a change).
 */
export type TDepositAct = TBankAct & { rate?: number; depositId?: number; money?: number };

/** A deposit of the child as the server held it just before the press. */
export type TDepositHeld = { id: number; balance: number };

/** What the device kept of the deposits before the press; another shape is an act this check cannot read. */
function heldOf(before: unknown): TDepositHeld[] {
  const isHeld = (entry: unknown) =>
    typeof (entry as TDepositHeld | null)?.id === 'number' && typeof (entry as TDepositHeld).balance === 'number';
  if (Array.isArray(before) && before.every(isHeld)) return before as TDepositHeld[];
  throw new TypeError('The deposits kept with the act are not what its check reads');
}

const depositsWords = (deposits: readonly TDeposit[]) =>
  deposits
    .map((deposit) =>
      texts('deposit', {
        amount: foundAmount(Number(deposit.balance)),
        rate: Number(deposit.interest_rate),
        when: deposit.created_date ? foundDay(deposit.created_date) : '',
      }),
    )
    .join('\n');

/**
 * A deposit's write, with its check of the deposit itself: its rows name the child on both sides,
 * so they cannot tell whose act they are, but the deposit can. A new deposit of the child (not
 * held before the press) of our amount and rate is ours; a top-up or a withdrawal is ours when the
 * deposit's balance is the one before it moved by our coins, not sent when it is the one before;
 * a close is ours once the deposit is gone. Where the deposit cannot tell (a new one of another
 * amount, two of ours, a balance moved otherwise, the deposit gone under a top-up) the check
 * says so with the deposit found.
 */
export function depositAct<TData>(
  dispatch: TDispatch,
  childId: number,
  send: (act: TDepositAct) => Promise<TWriteReply<TData>>,
): TWriteAct<TData, TDepositAct, TDepositHeld[]> {
  const depositsOf = (holder: number) => readAfresh(dispatch, bankApi.endpoints.getChildDeposits, { holder });

  return {
    key: `bank.deposit:${childId}`,
    send,
    doneWords: ({ event, total, money }) => {
      if (event === transactionTypes.DEPOSIT_OPEN) {
        return t('Common:write_done.deposit_opened', { coins: countedAmount(total, 'coins') });
      }
      if (event === transactionTypes.DEPOSIT_CLOSE) return t('Common:write_done.deposit_closed');
      return t('Common:write_done.deposit_changed', { coins: countedAmount(money ?? total, 'coins') });
    },
    before: async (what) =>
      (await depositsOf(what.childId)).map(({ id, balance }) => ({ id, balance: Number(balance) })),
    check: async ({ what, before, sentAt }): Promise<TCheckFinding<TData>> => {
      const held = heldOf(before);
      const now = await depositsOf(what.childId);
      if (what.event === transactionTypes.DEPOSIT_OPEN) {
        // A deposit's day of opening is no moment: only the ids held before tell the new ones.
        const { fitting: opened } = newSincePress(now, { before: held.map(({ id }) => id), sentAt, fits: () => true });
        const ours = opened.filter(
          (deposit) => Number(deposit.balance) === what.total && Number(deposit.interest_rate) === what.rate,
        );
        if (ours.length === 1) return 'ours';
        return opened.length > 0 ? { unclear: depositsWords(opened) } : 'none';
      }
      const deposit = now.find(({ id }) => id === what.depositId);
      if (what.event === transactionTypes.DEPOSIT_CLOSE) return deposit ? 'none' : 'ours';
      const was = held.find(({ id }) => id === what.depositId);
      if (!deposit || !was) return { unclear: deposit ? depositsWords([deposit]) : texts('closed') };
      const balance = Number(deposit.balance);
      if (balance === was.balance + (what.money ?? 0)) return 'ours';
      return balance === was.balance ? 'none' : { unclear: depositsWords([deposit]) };
    },
  };
}
