import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { CountdownCounter } from './CountdownCounter';

const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByTestId('treasuryCountdown');
const textOf = () =>
  shown()!
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .join('');

describe('CountdownCounter', () => {
  test('counts down the whole hours every second with its label, then ends and reports it', () => {
    const onTimerEnd = jest.fn();
    render(<CountdownCounter label="Upgrade available in" timestamp={NOW / 1000 + 2} onTimerEnd={onTimerEnd} />);
    expect(textOf()).toBe('Upgrade available in 00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(textOf()).toBe('Upgrade available in 00:00:01');
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBeNull();
    expect(onTimerEnd).toHaveBeenCalled();
  });

  test('49 hours, 5 minutes and 9 seconds read 49:05:09', () => {
    render(<CountdownCounter timestamp={NOW / 1000 + 49 * 3600 + 5 * 60 + 9} />);
    expect(textOf()).toBe('49:05:09');
  });

  test('a time already past shows nothing and ends at once', () => {
    const onTimerEnd = jest.fn();
    render(<CountdownCounter timestamp={NOW / 1000 - 60} onTimerEnd={onTimerEnd} />);
    expect(shown()).toBeNull();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en-us', undefined, 4 * 3600 + 47 * 60 + 18, 'Upgrade in 4 hours 47 minutes'],
    ['en-us', 'Upgrade available in', 3600 + 60, 'Upgrade available in 1 hour 1 minute'],
    ['en-us', undefined, 18, 'Upgrade in 18 seconds'],
    ['ru', undefined, 2 * 3600 + 5 * 60, 'Улучшение через 2 часа 5 минут'],
    ['ru', undefined, 21 * 3600 + 3, 'Улучшение через 21 час'],
  ])('in %s, labelled %s, %d seconds are read as "%s"', async (language, label, left, name) => {
    await act(() => i18n.changeLanguage(language));
    render(<CountdownCounter label={label} timestamp={NOW / 1000 + left} />);
    expect(shown()).toHaveAccessibleName(name);
    expect(screen.getByRole('timer')).toBe(shown());
    await act(() => i18n.changeLanguage('en-us'));
  });
});
