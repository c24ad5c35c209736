/*
 * Checks the form's field components by rendering them and pressing what a user would press, and
 * the drop-down header's memo rule by calling its comparison directly. The week day tests run on
 * fake timers, because the panel passes a press on with a delay; the other groups need no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { Autocomplete, FieldWithIcon, WeekDaysSelectorPanel } from '.';
import { sameByContent } from './sameByContent';

describe('FieldWithIcon', () => {
  test('only the value text takes presses; an empty value leaves just the control', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FieldWithIcon icon="check" title="Start" fieldText="2:00 PM" fieldOnPress={onPress} testID="value" />,
    );
    // fireEvent looks up the tree for a handler, so this also shows that no parent of the title
    // takes the press.
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2:00 PM'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <FieldWithIcon title="Repeat" fieldText="" fieldOnPress={onPress} field={<Switch testID="switch" value />} />,
    );
    expect(screen.queryByTestId('value')).toBeNull();
    expect(screen.getByTestId('switch')).toBeTruthy();
  });

  test('a row without an icon keeps the icon slot, so its title lines up with the others', () => {
    render(
      <>
        <FieldWithIcon iconComponent={<Text>icon</Text>} title="With" />
        <FieldWithIcon title="Without" />
      </>,
    );
    const [withIcon, without] = screen.getAllByTestId('field-icon-slot');
    expect(withIcon).toHaveTextContent('icon');
    expect(without).toHaveTextContent('');
    // The empty slot must hold its width by style, as it has no content to give it one; equal
    // styles on both slots are what line the titles up.
    expect(without).toHaveStyle({ minWidth: expect.any(Number) });
    expect(without.props.style).toEqual(withIcon?.props.style);
  });
});

describe('WeekDaysSelectorPanel', () => {
  // Fake timers let a test look between the press and the delayed call. Real ones are restored so
  // the other groups are unaffected.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('Monday first in the shortest names; a press reaches the owner one frame later, each press once', () => {
    const onToggle = jest.fn();
    render(<WeekDaysSelectorPanel selectedWeekDays={[2]} onToggleDayWeek={onToggle} />);
    expect(screen.getAllByText(/^\w\w$/).map((node) => node.props.children)).toEqual([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
      'Su',
    ]);
    // Days count from 0 for Monday, so 2 is We, and Sa below is reported as 5.
    expect(screen.getByTestId('week-day-2')).toBeChecked();
    expect(screen.getByTestId('week-day-0')).not.toBeChecked();

    fireEvent.press(screen.getByText('Sa'));
    // The second press comes before the first has been delivered; both must arrive, neither
    // replacing the other.
    fireEvent.press(screen.getByText('Sa'));
    expect(onToggle).not.toHaveBeenCalled();
    // 20 ms is just over one frame at 60 Hz, about 16.7 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(onToggle.mock.calls).toEqual([[5], [5]]);
  });

  test('a disabled panel shows no day selected and takes no presses', () => {
    const onToggle = jest.fn();
    render(<WeekDaysSelectorPanel selectedWeekDays={[0, 1, 2]} disabled onToggleDayWeek={onToggle} />);
    // Days 0 to 2 are selected by the prop yet must read as unchecked; day 3 was never selected.
    for (const day of [0, 1, 2, 3]) expect(screen.getByTestId(`week-day-${day}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('week-day-0'));
    // Without this step a delayed call would go unnoticed and the check below would pass too
    // early.
    act(() => jest.advanceTimersByTime(20));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('Autocomplete', () => {
  test('one row per category in the given order; a press hands over the name', () => {
    const onPress = jest.fn();
    // Neither the ids nor the names are in ascending order, so sorting by either would fail the
    // test.
    const categories = [
      { id: 2, name: 'Mathematics' },
      { id: 1, name: 'Format' },
    ];
    render(<Autocomplete suggestCategories={categories} onPress={onPress} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Mathematics', 'Format']);
    fireEvent.press(screen.getByText('Format'));
    expect(onPress).toHaveBeenCalledWith('Format');
  });

  test('no list draws an empty panel', () => {
    render(<Autocomplete onPress={jest.fn()} />);
    expect(screen.getByTestId('autocomplete')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the drop-down header redraws on changed inputs only', () => {
  // One shared handler, so a case differs only in the prop it names; the handler case passes a new
  // function with the same body and must still count as changed.
  const onPress = () => undefined;
  // Each style is a fresh object, so comparing by reference would fail the first two cases.
  test.each([
    ['a style of the same content', { style: { margin: 1 } }, { style: { margin: 1 } }, true],
    ['a style list of the same content', { style: [{ margin: 1 }, null] }, { style: [{ margin: 1 }, null] }, true],
    ['another style', { style: { margin: 1 } }, { style: { margin: 2 } }, false],
    ['another title', { title: 'A' }, { title: 'B' }, false],
    ['another press handler', {}, { onPress: () => undefined }, false],
    ['a prop added', {}, { selected: true }, false],
  ])('%s', (_case, before, after, same) => {
    const base = { title: 'Details', onPress };
    expect(sameByContent({ ...base, ...before }, { ...base, ...after })).toBe(same);
  });
});
