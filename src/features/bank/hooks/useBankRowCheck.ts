import { bankApi } from '@/api/endpoints/bankApi';
import { useTDispatch } from '@/store/useTDispatch';

/** One movement of a child's coins as the bank's history keeps it: whose, of what kind, how many. */
export type TBankAct = { childId: number; event: number; total: number };

/**
 * The `before` and `landed` steps of `useOnePressWrite` for a write that makes a row in the
 * child's bank history. The balance alone cannot tell a lost reply's payment from another
 * adult's: the row the write makes, one that was not there before it, can.
 */
export function useBankRowCheck() {
  const dispatch = useTDispatch();
  const newestRows = ({ childId, event }: TBankAct) =>
    dispatch(
      bankApi.endpoints.getLatestTransactions.initiate(
        { profile: childId, event },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();

  return {
    before: async (act: TBankAct) => new Set((await newestRows(act)).map((row) => row.id)),
    landed: async (known: Set<number>, act: TBankAct) =>
      (await newestRows(act)).some((row) => !known.has(row.id) && Number(row.total) === act.total),
  };
}
