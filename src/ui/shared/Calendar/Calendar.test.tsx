import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import colors from '../../theme/colors';
import { Calendar, type TCalendarProps } from './Calendar';

const MONTH = '2024-03-01';

const renderCalendar = (props: Partial<TCalendarProps> = {}) =>
  render(<Calendar testID="calendar" current={MONTH} {...props} />);

// The control hides its header from screen readers, which announce the days themselves, so the
// look-ups below include hidden elements.

/** The background of a day's cell, when it has one of its own. */
const dayBackground = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar.day_${day}`).props.style).backgroundColor;

const dayNames = () =>
  screen
    .getByTestId('calendar.header.dayNames', { includeHiddenElements: true })
    .children.map((name) => (typeof name === 'string' ? name : name.props.children));

const monthTitle = () => screen.getByTestId('calendar.header.title', { includeHiddenElements: true }).props.children;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

afterAll(() => i18n.changeLanguage('en-us'));

describe('Calendar marks', () => {
  test.each`
    look       | isDark   | selection
    ${'light'} | ${false} | ${colors.blue}
    ${'dark'}  | ${true}  | ${colors.greyBlue}
  `('with no marked days, today shows selected in the $look look', ({ isDark, selection }) => {
    renderCalendar({ today: '2024-03-15', isDark });
    expect(dayBackground('2024-03-15')).toBe(selection);
    expect(dayBackground('2024-03-16')).toBeUndefined();
  });

  test('given marked days replace the highlight of today', () => {
    renderCalendar({ today: '2024-03-15', markedDates: { '2024-03-20': { selected: true } } });
    expect(dayBackground('2024-03-15')).toBeUndefined();
    expect(dayBackground('2024-03-20')).toBe(colors.blue);
  });

  test('with neither today nor marked days no day is selected', () => {
    renderCalendar();
    const selected = screen
      .getAllByTestId(/^calendar\.day_[\d-]+$/)
      .filter((day) => StyleSheet.flatten(day.props.style).backgroundColor !== undefined);
    expect(selected).toHaveLength(0);
  });

  test("a caller's selected-day colour wins over the look's, for today's highlight too", () => {
    renderCalendar({ today: '2024-03-15', theme: { selectedDayBackgroundColor: '#FF0000' } });
    expect(dayBackground('2024-03-15')).toBe('#FF0000');
  });

  test('days before 1 January 2018 cannot be chosen; the first day can', () => {
    const onDayPress = jest.fn();
    renderCalendar({ current: '2018-01-01', onDayPress });
    fireEvent.press(screen.getByTestId('calendar.day_2017-12-31'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar.day_2018-01-01'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2018-01-01' }));
  });
});

describe('Calendar days of the months around', () => {
  const dayColour = (day: string) =>
    StyleSheet.flatten(screen.getByTestId(`calendar.day_${day}.text`).props.style).color;

  test('a day of the next month is a button named by its date, in the grey of days outside the month', () => {
    renderCalendar();
    const extraDay = screen.getByTestId('calendar.day_2024-04-01');
    expect(extraDay).toHaveProp('accessibilityRole', 'button');
    expect(extraDay).toHaveAccessibleName(/1 April 2024/);
    expect(extraDay).not.toBeDisabled();
    expect(dayColour('2024-04-01')).toBe(colors.grey);
    expect(dayColour('2024-03-29')).toBe(colors.darkBlue);
    expect(screen.getByTestId('calendar.day_2024-03-29')).toHaveProp('accessibilityRole', 'button');
  });

  test("pressing a day of the month before chooses it and shows that month, its days now the month's own", () => {
    const onDayPress = jest.fn();
    renderCalendar({ onDayPress });
    fireEvent.press(screen.getByTestId('calendar.day_2024-02-29'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-02-29' }));
    expect(monthTitle()).toBe('February 2024');
    expect(dayColour('2024-02-29')).toBe(colors.darkBlue);
    expect(dayColour('2024-03-01')).toBe(colors.grey);
  });

  test('a day before the range says it is disabled and a press on it chooses nothing', () => {
    const onDayPress = jest.fn();
    renderCalendar({ minDate: '2024-03-10', onDayPress });
    const early = screen.getByTestId('calendar.day_2024-03-09');
    expect(early).toBeDisabled();
    expect(early).toHaveAccessibleName(/9 March 2024/);
    fireEvent.press(early);
    fireEvent.press(screen.getByTestId('calendar.day_2024-02-29'));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(monthTitle()).toBe('March 2024');
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-10'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-10' }));
  });
});

describe('Calendar language', () => {
  afterEach(() => i18n.changeLanguage('en-us'));

  test.each`
    language   | firstDays                   | title
    ${'en-us'} | ${['Sun', 'Mon', 'Tue']}    | ${'March 2024'}
    ${'es'}    | ${['dom.', 'lun.', 'mar.']} | ${'marzo 2024'}
    ${'pt'}    | ${['dom', 'seg', 'ter']}    | ${'março 2024'}
    ${'ru'}    | ${['пн', 'вт', 'ср']}       | ${'март 2024'}
  `(
    'in $language the week starts on $firstDays.0 and the month reads "$title"',
    async ({ language, firstDays, title }) => {
      await i18n.changeLanguage(language);
      renderCalendar();
      expect(dayNames().slice(0, 3)).toEqual(firstDays);
      expect(monthTitle()).toBe(title);
    },
  );

  test('capitals apply to the week-day header and to the month name', () => {
    renderCalendar({ isDayNameUppercase: true, isMonthNameUppercase: true });
    expect(dayNames().slice(0, 2)).toEqual(['SUN', 'MON']);
    expect(monthTitle()).toBe('MARCH 2024');
  });

  test('a calendar that stays on screen keeps its names when the language changes; the next one takes the new names', async () => {
    renderCalendar();
    await i18n.changeLanguage('ru');
    screen.rerender(<Calendar testID="calendar" current={MONTH} />);
    expect(monthTitle()).toBe('March 2024');

    screen.unmount();
    renderCalendar();
    expect(monthTitle()).toBe('март 2024');
  });
});
