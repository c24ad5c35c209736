import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

/** What a list instance shows of its next batch: the timer it set, and the period it waits. */
type TBatchingList = {
  _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null;
  props: { updateCellsBatchingPeriod?: number };
};

const DEFAULT_BATCHING_PERIOD_MS = 50;
// A list settles within a few batches; more means it never does, which the test should hear of.
const MOST_BATCHES = 50;

const listsWithBatchToCome = (): TBatchingList[] => {
  // Once a test's view is gone, so are its lists and their timers.
  if (!isRendered()) return [];
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .map((node) => node.instance as TBatchingList | null)
    .filter((list): list is TBatchingList => list?._updateCellsToRenderTimeoutID != null);
};

function isRendered(): boolean {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
}

/**
 * A list (FlatList, SectionList) renders the cells past its first ones in batches, each on a timer
 * it sets when it updates (its `updateCellsBatchingPeriod`, 50 ms by default). Waits, inside act,
 * until no list on the screen has a batch to come, so that the batches land in the test's act.
 */
export async function listBatchesDone(): Promise<void> {
  // The act's end renders what was waiting, which may set a list's timer: look after each act.
  await act(async () => {});
  for (let batch = 0; batch < MOST_BATCHES; batch += 1) {
    const lists = listsWithBatchToCome();
    if (lists.length === 0) {
      return;
    }
    const period = Math.max(...lists.map((list) => list.props.updateCellsBatchingPeriod ?? DEFAULT_BATCHING_PERIOD_MS));
    await act(async () => {
      // Jest's modern fake timers mark the functions they install with their clock.
      if ('clock' in setTimeout) {
        jest.advanceTimersByTime(period + 1);
      } else {
        await new Promise((resolve) => setTimeout(resolve, period + 1));
      }
    });
  }
  throw new Error(`A list still had a batch of cells to render after ${MOST_BATCHES} batches`);
}
