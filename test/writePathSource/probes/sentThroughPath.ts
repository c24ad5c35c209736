import { bankApi, useGivePocketMoneyMutation } from '@/api/endpoints/bankApi';
import { bankRowAct, sendWrite, type TBankAct, type TWriteAct, useWrite } from '@/api/writePath';
import type { TAppDispatch } from '@/store/store';
import { useTDispatch } from '@/store/useTDispatch';
import { useEffect } from 'react';

// The spellings the check must let through: each sender used only as a write act's `send`.
export function usePayOut(childId: number, me: number) {
  const dispatch = useTDispatch();
  const [give] = useGivePocketMoneyMutation();
  const act = bankRowAct(
    dispatch,
    { kind: 'bank.pocketMoney', childId, me, doneWords: () => 'Paid' },
    (what: TBankAct) => give({ profile: what.childId, total: what.total }),
  );
  useEffect(() => undefined, [give]);
  return useWrite(act);
}

const { givePocketMoney } = bankApi.endpoints;

export function payOut(dispatch: TAppDispatch, profile: number) {
  const act: TWriteAct<unknown, number, undefined> = {
    key: `bank.pocketMoney:${profile}`,
    send: (total) => dispatch(givePocketMoney.initiate({ profile, total })),
    check: async () => 'none',
    doneWords: () => 'Paid',
  };
  return sendWrite(act, 20);
}

// A matcher reads what was sent, and sends nothing.
export const isPayment = bankApi.endpoints.givePocketMoney.matchFulfilled;
