import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const DEFAULT_BATCHING_PERIOD_MS = 50;
// A list settles within a few batches; more means it never does, which the test should hear of.
const MOST_BATCHES = 50;

const listsOnScreen = (): ReactTestInstance[] => screen.UNSAFE_queryAllByType(VirtualizedList);

/** How much each list draws: its drawn elements, counted. A batch to come adds to it. */
const drawnByLists = (lists: ReactTestInstance[]): string =>
  lists.map((list) => list.findAll((node) => typeof node.type === 'string').length).join(',');

const batchingPeriod = (lists: ReactTestInstance[]): number =>
  Math.max(
    ...lists.map(
      (list) =>
        (list.props as { updateCellsBatchingPeriod?: number }).updateCellsBatchingPeriod ?? DEFAULT_BATCHING_PERIOD_MS,
    ),
  );

async function waitInAct(ms: number): Promise<void> {
  await act(async () => {
    // Jest's modern fake timers mark the functions they install with their clock.
    if ('clock' in setTimeout) {
      jest.advanceTimersByTime(ms);
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
}

/**
 * A list (FlatList, SectionList) renders the cells past its first ones in batches, each on a timer
 * it sets when it updates (its `updateCellsBatchingPeriod`, 50 ms by default). Waits, inside act,
 * until a whole batching period passes in which no list on the screen draws more, so that the
 * batches land in the test's act. A screen without a list cannot tell when it is done: that fails.
 */
export async function listBatchesDone(): Promise<void> {
  // The act's end renders what was waiting, which may start a list's batches.
  await act(async () => {});
  let lists = listsOnScreen();
  if (lists.length === 0) {
    throw new Error('No list is on the screen, so there are no batches to wait for');
  }
  for (let batch = 0; batch < MOST_BATCHES; batch += 1) {
    const drawn = drawnByLists(lists);
    await waitInAct(batchingPeriod(lists) + 1);
    lists = listsOnScreen();
    if (drawnByLists(lists) === drawn) {
      return;
    }
  }
  throw new Error(`A list still drew more cells after ${MOST_BATCHES} batches`);
}
