import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** The text field inside the input box with this test id. */
export function fieldIn(testID: string, index = 0) {
  return within(screen.getAllByTestId(testID)[index]).UNSAFE_getByType(TextInput);
}

/**
 * Opens a dropdown: the renderer measures nothing, so the field box reports a fixed place in
 * the window before it is pressed.
 */
export async function openDropdown(testID: string) {
  const box = screen.getByTestId(testID).parent?.instance as { measure: jest.Mock } | undefined;
  box?.measure.mockImplementation((done: (...args: number[]) => void) => done(0, 0, 300, 56, 16, 200));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
