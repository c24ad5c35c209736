import { act, fireEvent, type screen } from '@testing-library/react-native';

import { settled } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import type { TAppStore } from '@/store/createAppStore';

/** Why a write of the signed-in profile's own has no other adult's same act. */
export const OWN_ACT = 'the signed-in profile’s own act, which no other adult can make: a record that fits is ours';

/** Presses the button where the screen still offers it: a row's next press finds it gone or held. */
export const tapIfOffered = (button: ReturnType<typeof screen.queryByTestId>) => {
  if (button && !button.props.accessibilityState?.disabled) fireEvent.press(button);
};

/**
 * The steps of a lost-reply table's rows over the store their screen was opened with: `opening`
 * keeps the store its `open` returns (`openedStore` reads it), and `toItsEnd` runs a press to its
 * end on it, for a check that finds nothing waits for the write's time limit first.
 */
export function writeRowSteps() {
  let store: TAppStore | undefined;
  return {
    openedStore: () => store!,
    opening: (open: () => Promise<TAppStore>) => async () => {
      store = await open();
    },
    toItsEnd: (press: () => Promise<void> | void) => async () => {
      await act(async () => {
        await press();
      });
      await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
      await act(async () => settled(store!));
    },
  };
}
