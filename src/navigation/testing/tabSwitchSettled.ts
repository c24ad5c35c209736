import { act } from '@testing-library/react-native';

// The bottom tabs keep the tab left behind attached for 32 ms after a switch, then redraw.
const TAB_DETACH_MS = 32;

/** Waits, inside act, for the bottom tabs' redraw that follows a tab switch. */
export async function tabSwitchSettled(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_DETACH_MS + 1)));
}
