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
 * end on it, for a check that finds nothing waits for the write's time limit first. The tables'
 * screens differ in what a press's end takes:
 * - `pressActs`: the press makes its own acts around its taps, for it waits on the screen between
 *   them (a dialog it opens, a menu it finds);
 * - `settles: false`: the table keeps no store (its `open` returns none), so nothing is settled;
 * - `settlesOpened`: the screen is settled once opened, before the row reads what the server holds;
 * - `holdMs`: the screen holds its rows that long after the reads the press started (a list's
 *   double tap), waited out and settled again.
 */
export function writeRowSteps({
  pressActs = false,
  settles = true,
  settlesOpened = false,
  holdMs = 0,
}: { pressActs?: boolean; settles?: boolean; settlesOpened?: boolean; holdMs?: number } = {}) {
  let store: TAppStore | undefined;
  const settle = () => act(async () => settled(store!));
  return {
    openedStore: () => store!,
    opening: (open: () => Promise<TAppStore>) => async () => {
      store = await open();
      if (settlesOpened) await settle();
    },
    toItsEnd: (press: () => Promise<void> | void) => async () => {
      if (pressActs) await press();
      else
        await act(async () => {
          await press();
        });
      await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
      if (!settles) return;
      await settle();
      if (!holdMs) return;
      await act(async () => jest.advanceTimersByTimeAsync(holdMs));
      await settle();
    },
  };
}
