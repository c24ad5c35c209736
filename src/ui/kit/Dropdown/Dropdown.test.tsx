import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Modal, StyleSheet, TextInput } from 'react-native';
import { useState } from 'react';

import { analyticsOutbox } from '@/platform/analytics';
import { Ionicons } from '../../icons/ionicons';
import colors from '../../theme/colors';
import { Dropdown, type TDropdownProps } from './Dropdown';
import { OptionContainer, OptionsContainer, OverlayView } from './Dropdown.styles';
import type { TFieldBox } from './optionsPlacement';

const FIELD: TFieldBox = { pageX: 16, pageY: 200, width: 343, height: 56 };

function Language(props: Partial<TDropdownProps<string>>) {
  const [value, setValue] = useState<string | undefined>(props.value);
  return (
    <Dropdown
      testID="language"
      label="Language"
      options={['en', 'es', 'ru']}
      {...props}
      value={value}
      onChangeText={(option) => {
        props.onChangeText?.(option);
        setValue(option);
      }}
    />
  );
}

/** The platform's measurement of the field box, in window coordinates. */
const measureFieldAt = (box: TFieldBox) => {
  const view = screen.getByTestId('language').parent?.instance as { measure: jest.Mock };
  view.measure.mockImplementation((done: (...args: number[]) => void) =>
    done(0, 0, box.width, box.height, box.pageX, box.pageY),
  );
};

const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
const chevron = () =>
  screen.UNSAFE_getAllByType(Ionicons).find(({ props }) => props.name.startsWith('chevron'))?.props.name;
const checkMarks = () => screen.UNSAFE_queryAllByType(Ionicons).filter(({ props }) => props.name === 'checkmark');
const openedEvents = () =>
  analyticsOutbox
    .entries('firebase')
    .map(({ args }) => args[0])
    .filter((name) => name === 'open_language_list');

const openList = async (user: ReturnType<typeof setup>) => {
  await user.press(screen.getByTestId('language'));
  act(() => jest.advanceTimersByTime(250));
};

beforeEach(() => {
  jest.useFakeTimers();
  analyticsOutbox.clear();
});
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  test('opens right under the measured field, as wide as it, and logs each opening', async () => {
    const user = setup();
    render(<Language trackEventName="language_list" insets={30} />);
    measureFieldAt(FIELD);
    expect(chevron()).toBe('chevron-down');

    await openList(user);
    expect(isOpen()).toBe(true);
    expect(chevron()).toBe('chevron-up');
    const panel = StyleSheet.flatten(screen.UNSAFE_getByType(OptionsContainer).props.style);
    expect(panel).toMatchObject({ top: 200 + 56 + 2 - 30, left: 16, width: 343 });
    expect(openedEvents()).toHaveLength(1);

    await user.press(screen.getByText('es'));
    expect(isOpen()).toBe(false);
    expect(openedEvents()).toHaveLength(1);

    await openList(user);
    expect(openedEvents()).toHaveLength(2);
  });

  test('picking an option reports it and shows its label; picking the chosen one again still reports it', async () => {
    const user = setup();
    const onChangeText = jest.fn();
    render(<Language onChangeText={onChangeText} modifyOptionLabel={(option) => option.toUpperCase()} />);
    measureFieldAt(FIELD);

    await openList(user);
    await user.press(screen.getByText('RU'));
    expect(onChangeText).toHaveBeenLastCalledWith('ru');
    expect(within(screen.getByTestId('language')).getByText('RU')).toBeTruthy();

    await openList(user);
    expect(checkMarks()).toHaveLength(1);
    await user.press(screen.getByRole('radio', { name: 'RU' }));
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenLastCalledWith('ru');
  });

  test('is one button named by the label and the chosen option it shows as text, saying whether the list is open', async () => {
    const user = setup();
    render(<Language modifyOptionLabel={(option) => option.toUpperCase()} />);
    measureFieldAt(FIELD);
    const field = screen.getByRole('button', { name: 'Language', expanded: false });
    // Nothing is typed here: no text field inside the button.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);

    await openList(user);
    expect(screen.getByRole('button', { name: 'Language', expanded: true })).toBe(field);
    await user.press(screen.getByText('ES'));
    // The name is what the button shows, its label and the option, with no label of its own that
    // could say something else (a speech user says what they see).
    expect(screen.getByRole('button', { name: 'ES', expanded: false })).toBe(field);
    expect(within(field).getByText('Language')).toBeTruthy();
    expect(field.props.accessibilityLabel).toBeUndefined();
  });

  test.each([
    ['marks the chosen option', 'es', 1],
    ['marks none for a value that is not an option', 'de', 0],
  ])('%s', async (_case, value, marks) => {
    const user = setup();
    render(<Language value={value} itemTestId="language_" />);
    measureFieldAt(FIELD);
    await openList(user);
    expect(checkMarks()).toHaveLength(marks);
    const chosen = StyleSheet.flatten(screen.getByTestId('language_es').props.style);
    expect(chosen.backgroundColor).toBe(marks ? colors.greyBlue : 'transparent');
  });

  test('without itemTestId every option has an empty test identifier', async () => {
    const user = setup();
    render(<Language />);
    measureFieldAt(FIELD);
    await openList(user);
    expect(screen.UNSAFE_getAllByType(OptionContainer).map(({ props }) => props.testID)).toEqual(['', '', '']);
  });

  test.each([
    ['a press outside the options', () => fireEvent.press(screen.UNSAFE_getByType(OverlayView))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the list without a choice', async (_case, dismiss) => {
    const user = setup();
    const onChangeText = jest.fn();
    render(<Language onChangeText={onChangeText} />);
    measureFieldAt(FIELD);
    await openList(user);
    act(dismiss);
    expect(isOpen()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(chevron()).toBe('chevron-down');
  });
});
