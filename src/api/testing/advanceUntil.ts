import type { TAppStore } from '@/store/createAppStore';
import { advanceAnswered } from './advanceAnswered';

type TAdvanceUntilOptions = {
  /** How far the test clock may move before the wait gives up. */
  budgetMs?: number;
  /** How far the clock moves between two looks. */
  stepMs?: number;
};

/**
 * Moves the faked clock on, with every request answered as it goes (`advanceAnswered`), until
 * `reached()` holds or the budget of test-clock time is spent; the caller checks the outcome.
 */
export async function advanceUntil(
  store: TAppStore,
  reached: () => boolean,
  { budgetMs = 5000, stepMs = 50 }: TAdvanceUntilOptions = {},
): Promise<void> {
  for (let elapsed = 0; !reached() && elapsed < budgetMs; elapsed += stepMs) {
    await advanceAnswered(store, stepMs);
  }
}
