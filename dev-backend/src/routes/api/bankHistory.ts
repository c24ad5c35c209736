import type { TSeedData } from '../../seed';
import type { TSeedTransaction } from '../../seeds/bankSeed';
import { newId } from './familyScope';

export type TTransactionFields = Pick<
  TSeedTransaction,
  'from_profile' | 'to_profile' | 'event' | 'event_title' | 'action' | 'total'
> &
  Partial<TSeedTransaction>;

/** Puts a movement of coins at the head of the family bank's history, where the newest stands. */
export function recordTransaction(data: TSeedData, fields: TTransactionFields): void {
  data.bank.transactions.unshift({
    id: newId(data),
    comment: '',
    created: new Date().toISOString(),
    crystals_total: {},
    skills_total: {},
    ...fields,
  });
}

/**
 * A change of a child's coins that the server made for a todo or a grade: coins gained come from
 * the adult who answered, coins lost go to her. Nothing moved, nothing is written.
 */
export function recordChildCoins(
  data: TSeedData,
  move: { child: number; adult: number | null; coins: number; event: number; title: string } & Pick<
    Partial<TSeedTransaction>,
    'crystals_total'
  >,
): void {
  const { child, adult, coins, event, title, crystals_total = {} } = move;
  if (coins === 0) return;
  const gained = coins > 0;
  recordTransaction(data, {
    from_profile: gained ? adult : child,
    to_profile: gained ? child : adult,
    event,
    event_title: title,
    action: gained ? 'incr' : 'decr',
    total: Math.abs(coins),
    crystals_total,
  });
}
