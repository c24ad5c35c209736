/*
 * Picks the right-hand mark of a news entry from its action code, testing the groups in turn and
 * drawing nothing for a code that none of them holds.
 */
import type { TNewsItem } from '@/api/records';
import { NewsActions } from '@/config/constants/appConstants/newsActions';
import { CoinAmount, Glyph } from '../../shared';

const TICKED: readonly string[] = [
  NewsActions.EVENT_ADULT_ADDS_ASSESSMENT,
  NewsActions.EVENT_CHILD_ADDS_ASSESSMENT,
  NewsActions.EVENT_ADULT_CHECKS_TODO_TASK,
  NewsActions.EVENT_CHILD_CHECKS_TODO_TASK,
];
const COIN_ACTIONS: readonly string[] = [
  NewsActions.TRANSACTION_ADULT_PUNISHES_CHILD,
  NewsActions.TRANSACTION_ADULT_REWARDS_CHILD,
];

/** What an entry shows on its right: a tick, an empty tick box, a coin amount, or nothing. */
export function NewsTrailing({ item }: { item: TNewsItem }) {
  // A missing action becomes an empty string, which lets the lookups below run on a plain string.
  const action = item.action ?? '';
  if (TICKED.includes(action)) {
    return <Glyph name="check" />;
  }
  if (action === NewsActions.EVENT_CHILD_UNCHECKS_TODO_TASK) {
    return <Glyph name="box" />;
  }
  // Rewards and fines both show the bare amount from the context, and a missing amount shows as 0.
  if (COIN_ACTIONS.includes(action)) {
    return <CoinAmount amount={Number(item.context?.dragons ?? 0)} />;
  }
  return null;
}
