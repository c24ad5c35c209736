import { useGivePocketMoneyMutation } from '@/api/endpoints/bankApi';
import { bankRowAct, type TBankAct, useWrite } from '@/api/writePath';
import { useTDispatch } from '@/store/useTDispatch';

// The payment goes through the path, and a second press beside it calls the trigger directly.
export function usePayOut(childId: number, me: number) {
  const dispatch = useTDispatch();
  const [give] = useGivePocketMoneyMutation();
  const act = bankRowAct(
    dispatch,
    { kind: 'bank.pocketMoney', childId, me, doneWords: () => 'Paid' },
    (what: TBankAct) => give({ profile: what.childId, total: what.total }),
  );
  const { press } = useWrite(act);
  const payAgain = () => give({ profile: childId, total: 20 });
  return { press, payAgain };
}
