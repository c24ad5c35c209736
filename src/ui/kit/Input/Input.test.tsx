/*
 * Drives the input as a user would and checks what it shows: the label's position and colour, the
 * border, the controls at its end and what a screen reader gets. Time is faked throughout, so an
 * action is followed by `settle` before an animated label is read. Most tests render `Field`,
 * which holds the value in state; those that need a fixed or absent value render `Input` directly.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { EyeButton, TrailingCloseIcon, TrailingErrorIcon } from '@/ui/icons/uiIcons';
import { analyticsOutbox } from '@/platform/analytics';
import colors from '../../theme/colors';
import { Input, type TInputHandle, type TInputProps } from './Input';

/**
 * Partial styles for `toMatchObject`, so a test can add a colour to them or leave the colour out.
 */
const RESTING = { top: 18, fontSize: 16 };
const RAISED = { top: 6, fontSize: 12 };

/** An input whose value lives in the test, as a screen would hold it. */
function Field({ initial = '', ...props }: Partial<TInputProps> & { initial?: string }) {
  // Only the first value comes from `initial`; after that the state follows the typing.
  const [value, setValue] = useState(initial);
  // The props are spread last, so a test can replace any default here, the change handler
  // included.
  return <Input testID="field" placeholder="Email" value={value} onChangeText={setValue} {...props} />;
}

/**
 * Finds the label by its text, so it works only for an input whose placeholder is "Email".
 */
const label = () => StyleSheet.flatten(screen.getByText('Email').props.style);
const box = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
// The host text field, whatever it holds.
const textField = () => screen.getByDisplayValue(/^/);
/**
 * Moves the fake clock inside `act`, so the updates made by the timers are applied before the next
 * check. A label animation longer than 250 ms would need a larger step.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

/**
 * The user events wait on timers between their steps, so they are given the function that moves
 * the fake clock.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  // The outbox is shared by the tests, and the eye test compares the whole list of entries.
  analyticsOutbox.clear();
});
afterEach(() => jest.useRealTimers());

describe('Input label', () => {
  test.each([
    ['a value shows it raised at once', 'me@example.test', RAISED],
    ['an empty field shows it resting', '', RESTING],
  ])('mounting with %s', (_case, initial, expected) => {
    // There is no `settle` here on purpose: the label must be in place on the first render,
    // without animating to it.
    render(<Field initial={initial} />);
    expect(label()).toMatchObject(expected);
  });

  test('rises with the first character, stays up while focused and empty, and rests after an empty blur', async () => {
    const user = setup();
    render(<Field />);
    // `skipBlur` leaves the field focused after typing, which the next steps depend on.
    await user.type(textField(), 'a', { skipBlur: true });
    settle();
    expect(label()).toMatchObject({ ...RAISED, color: 'rgba(255, 255, 255, 1)' });

    await user.type(textField(), '{Backspace}', { skipBlur: true });
    settle();
    // Makes sure the field is really empty, so that only the focus can be holding the label up.
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(label()).toMatchObject(RAISED);

    // Now neither text nor focus is left, so the label has to come down.
    fireEvent(textField(), 'blur', { nativeEvent: {} });
    settle();
    expect(label()).toMatchObject({ ...RESTING, color: 'rgba(129, 125, 151, 1)' });
  });

  test('an auto-focused empty field keeps its label raised', () => {
    render(<Field autoFocus />);
    settle();
    expect(label()).toMatchObject(RAISED);
    // The white border is the sign of focus in the box's style.
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: colors.white });
  });

  // With no `value` prop the text is known only from `defaultValue`, and a blur must not make the
  // label treat the field as empty.
  test('a field without a value prop keeps the label raised over its default text, after a blur too', () => {
    render(<Input placeholder="Email" defaultValue="me@example.test" onChangeText={jest.fn()} />);
    settle();
    expect(label()).toMatchObject(RAISED);
    fireEvent(textField(), 'blur', { nativeEvent: {} });
    settle();
    expect(label()).toMatchObject(RAISED);
  });

  test('the clear control empties the field and lowers the label when the field has no focus', () => {
    // The mock never changes the `value` prop, so the label has to come down through the press
    // itself.
    const onChangeText = jest.fn();
    render(<Input placeholder="Email" value="me@example.test" onChangeText={onChangeText} />);
    fireEvent.press(screen.UNSAFE_getByType(TrailingCloseIcon));
    settle();
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(label()).toMatchObject(RESTING);
  });

  test('hideAnimatedPlaceholder: no label with a value; without one it stays resting when pressed', async () => {
    const user = setup();
    render(<Field hideAnimatedPlaceholder initial="me" />);
    expect(screen.queryByText('Email')).toBeNull();
    screen.unmount();
    render(<Field hideAnimatedPlaceholder />);
    await user.press(screen.getByTestId('field'));
    settle();
    expect(label()).toMatchObject(RESTING);
    // The border shows that the press did focus the field, so the resting label is due to the prop
    // and not to a missed press.
    expect(box().borderWidth).toBe(1);
  });
});

describe('Input presses', () => {
  test('with isForcePress a press only calls onPress: no focus, no label movement', async () => {
    const user = setup();
    const onPress = jest.fn();
    render(<Field isForcePress onPress={onPress} />);
    await user.press(screen.getByTestId('field'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A border width of 0 means neither focus nor error, which is how the missing focus is seen.
    expect(box().borderWidth).toBe(0);
    expect(label()).toMatchObject(RESTING);
  });

  test('a disabled field ignores presses and cannot be edited', async () => {
    const user = setup();
    const onPress = jest.fn();
    render(<Field disabled onPress={onPress} />);
    await user.press(screen.getByTestId('field'));
    // Typing is tried as well as pressing, because the two reach the field by different ways.
    await user.type(textField(), 'x');
    expect(onPress).not.toHaveBeenCalled();
    expect(textField().props.editable).toBe(false);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(label()).toMatchObject(RESTING);
  });

  test('the handle focuses the field and raises the label', () => {
    const ref = createRef<TInputHandle>();
    render(<Field ref={ref} />);
    act(() => ref.current?.focus());
    settle();
    expect(label()).toMatchObject(RAISED);
    // The label is up while `isFocused` answers false, so the two are checked apart.
    expect(ref.current?.isFocused()).toBe(false);
  });
});

describe('Input trailing elements', () => {
  test('in error: red label and border, error icon and line, no clear control nor trailing component', () => {
    // The value and the trailing component would each put something at the end of the field, so
    // the test shows that the error takes the place of both.
    render(<Field initial="me" error="Wrong address" trailingComponent={<Text>extra</Text>} />);
    expect(label().color).toBe(colors.textColors.red);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: colors.textColors.red });
    expect(screen.getByText('Wrong address')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TrailingErrorIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(TrailingCloseIcon)).toHaveLength(0);
    expect(screen.queryByText('extra')).toBeNull();
  });

  // Empty and unfocused, the label keeps its resting place and size, and only its colour tells of
  // the error.
  test('the label stays red while resting in error', () => {
    render(<Field error="Required" />);
    expect(label()).toMatchObject({ ...RESTING, color: colors.textColors.red });
  });

  test('a password field has no clear control; the eye reveals the text, turns white and is logged', async () => {
    const user = setup();
    render(<Field initial="secret" secureTextEntry />);
    expect(screen.UNSAFE_queryAllByType(TrailingCloseIcon)).toHaveLength(0);
    expect(textField().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(EyeButton).props.color).toBe(colors.textColors.third);

    await user.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_PASSWORD_EYE));
    expect(textField().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(EyeButton).props.color).toBe(colors.white);
    // Comparing the whole list also proves that one press logs one event and that nothing else was
    // logged.
    expect(analyticsOutbox.entries('firebase').map(({ args }) => args[0])).toEqual([
      'click_change_profile_password_eye',
    ]);
  });

  // The last column is the expected disabled state, from which the expected number of calls
  // follows too: 0 when disabled, otherwise 1.
  test.each([
    ['without a handler it is shown but not pressable', undefined, true],
    ['with a handler it is pressable', jest.fn(), false],
  ])('a trailing component %s', async (_case, onPressTrailingComponent, disabled) => {
    const user = setup();
    render(
      <Field
        trailingComponent={<Text>extra</Text>}
        onPressTrailingComponent={onPressTrailingComponent}
        trailingComponentTestID="trailing"
      />,
    );
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByTestId('trailing').props.accessibilityState).toMatchObject({ disabled });
    await user.press(screen.getByTestId('trailing'));
    // The row without a handler has no mock to ask, so a fresh one with no calls is used and the
    // disabled state above carries that case.
    expect(onPressTrailingComponent ?? jest.fn()).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // `fieldStyle` drops the right padding to 0 when something stands at the end, since that
  // element's own box already keeps the text off the edge.
  test.each([
    ['nothing at the end', {}, true],
    ['a value', { initial: 'me' }, false],
    ['an error', { error: 'Required' }, false],
    ['a password', { secureTextEntry: true }, false],
  ])('the text keeps its right padding only with nothing at the end: %s', (_case, props, kept) => {
    render(<Field {...props} />);
    expect(StyleSheet.flatten(textField().props.style).paddingRight > 0).toBe(kept);
  });
});

describe('Input for a screen reader', () => {
  test('the field is named by its floating label unless the caller names it', () => {
    render(
      <>
        <Field />
        <Input
          testID="named"
          placeholder="Code"
          accessibilityLabel="Invitation code"
          value=""
          onChangeText={jest.fn()}
        />
      </>,
    );
    // Both fields are empty, so the display value matches both and the index follows their order
    // in the tree.
    expect(screen.getByLabelText('Email')).toBe(screen.getAllByDisplayValue('')[0]);
    expect(screen.getByLabelText('Invitation code')).toBe(screen.getAllByDisplayValue('')[1]);
  });

  test('the clear and the eye controls are named buttons, the eye by what it does next; the error mark is no control', async () => {
    const user = setup();
    render(
      <>
        <Field initial="me" />
        <Field initial="secret" secureTextEntry />
        <Field initial="me" error="Wrong address" />
      </>,
    );
    // Reads the names anew on each call, so the second call sees the eye's changed name.
    const names = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // The order is that of the fields: the clear control of the first, then the eye of the second.
    const [clear, show] = names();
    expect([clear, show].every((name) => name.trim().length > 0)).toBe(true);
    await user.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_PASSWORD_EYE));
    // The list must have exactly two names, so an error mark exposed as a button would fail here.
    // The wording is not fixed, only that the clear control keeps its name and the eye changes its
    // own.
    expect(names()).toEqual([clear, expect.not.stringMatching(`^${show}$`)]);
  });

  test('an error is said with the field and announced as it comes', () => {
    render(<Field initial="me" error="Wrong address" />);
    expect(textField().props.accessibilityHint).toBe('Wrong address');
    // "polite" lets a screen reader finish what it is saying before it reads the error.
    expect(screen.getByText('Wrong address').props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('Input in a bottom sheet', () => {
  type TKeyboardState = { target?: number };
  // The sheet's own input registers with its sheet; a bare sheet context stands in for a presented sheet.
  const { BottomSheetInternalProvider } = (
    require as (id: string) => {
      BottomSheetInternalProvider: (props: { value: unknown; children: ReactNode }) => ReactNode;
    }
  )('@gorhom/bottom-sheet/lib/commonjs/contexts/internal');

  test('types through the sheet library input and lets the sheet know which input has the keyboard', async () => {
    const user = setup();
    let keyboard: TKeyboardState = {};
    // Imitates the shared value the sheet keeps: `get` reads the variable above and `set` takes an
    // updater function, so the test can look at the state afterwards.
    const animatedKeyboardState = {
      get: () => keyboard,
      set: (update: (state: TKeyboardState) => TKeyboardState) => {
        keyboard = update(keyboard);
      },
    };
    render(
      <BottomSheetInternalProvider value={{ animatedKeyboardState, textInputNodesRef: { current: new Set() } }}>
        <Field isBottomSheet />
      </BottomSheetInternalProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(BottomSheetTextInput)).toHaveLength(1);
    // The field keeps the focus, so the keyboard state is read while this input still owns the
    // keyboard.
    await user.type(textField(), 'ab', { skipBlur: true });
    settle();
    expect(screen.getByDisplayValue('ab')).toBeTruthy();
    // Only the presence of `target` is checked, as its value is a node handle that the test has no
    // reason to fix.
    expect(keyboard).toHaveProperty('target');
    expect(label()).toMatchObject(RAISED);
  });
});
