/*
 * Renders the bottom-sheet form of the field with the web variants of its platform modules and
 * checks what a browser user gets. One test types, erases and blurs, then expects the label back
 * in its resting place; the other expects an error to reach the field through ARIA props. Timers
 * are faked so that the label's timed animation can be run to its end on demand.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Input } from './Input';

// The web build takes the web field; react-native-web's TextInput keeps no record of the focused
// input, which the sheet library's own input reads on every blur.
jest.mock('./SheetTextInput', () => jest.requireActual('./SheetTextInput.web'));
jest.mock('./errorDescription', () => jest.requireActual('./errorDescription.web'));

// A bare sheet context stands in for the presented sheet the field lives in.
const { BottomSheetInternalProvider } = (
  require as (id: string) => {
    BottomSheetInternalProvider: (props: { value: unknown; children: ReactNode }) => ReactNode;
  }
)('@gorhom/bottom-sheet/lib/commonjs/contexts/internal');
const sheet = {
  animatedKeyboardState: { get: () => ({}), set: () => undefined },
  textInputNodesRef: { current: new Set() },
};

function Field({ onBlur }: { onBlur: () => void }) {
  const [value, setValue] = useState('');
  return (
    <BottomSheetInternalProvider value={sheet}>
      <Input isBottomSheet testID="field" placeholder="Email" value={value} onChangeText={setValue} onBlur={onBlur} />
    </BottomSheetInternalProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // With no State here, an input that asks TextInput for its focus helper on blur throws, so the
  // blur below fails if the sheet library's own input is in use.
  jest.replaceProperty(TextInput, 'State', undefined as unknown as typeof TextInput.State);
});
afterEach(() => jest.useRealTimers());

test('a sheet field on the web types, blurs without failing and lowers its label again once emptied', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onBlur = jest.fn();
  render(<Field onBlur={onBlur} />);
  const field = screen.getByDisplayValue('');
  // skipBlur keeps type from ending with a blur of its own; otherwise onBlur would be counted more
  // than once.
  await user.type(field, 'a', { skipBlur: true });
  await user.type(field, '{Backspace}', { skipBlur: true });

  fireEvent(field, 'blur', { nativeEvent: {} });
  // The label takes 200 ms to move, so 250 ms carries it past its end.
  act(() => jest.advanceTimersByTime(250));

  expect(onBlur).toHaveBeenCalledTimes(1);
  // 18 and 16 are the lowered end of the label's range; a label left raised would read 6 and 12.
  expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({ top: 18, fontSize: 16 });
});

test('on the web an error describes its field, which reads as invalid', () => {
  render(
    <BottomSheetInternalProvider value={sheet}>
      <Input
        isBottomSheet
        testID="field"
        placeholder="Email"
        value="me"
        onChangeText={jest.fn()}
        error="Wrong address"
      />
    </BottomSheetInternalProvider>,
  );
  const field = screen.getByLabelText('Email');
  const message = screen.getByText('Wrong address');
  expect(field.props['aria-invalid']).toBe(true);
  // The id is generated at render, so the two ends are compared with each other, not with a fixed
  // text.
  expect(field.props['aria-describedby']).toBe(message.props.id);
});
