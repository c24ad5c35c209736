import { act, render, screen } from '@testing-library/react-native';

import { BrightnestCounterComponentView, digitGroups } from './BrightnestCounterComponentView';

const shown = () =>
  screen
    .getByTestId('counter')
    .children.map((group) => (group as unknown as { props: { children: string } }).props.children)
    .join(' ');

describe('BrightnestCounterComponentView', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('shows the start, adds the amount every interval, stops at the limit and says so once', () => {
    const onLimitReached = jest.fn();
    render(
      <BrightnestCounterComponentView
        testID="counter"
        initialValue={998}
        countOfRubiesInInterval={1}
        timeInterval={1}
        limit={1001}
        onLimitReached={onLimitReached}
      />,
    );
    expect(shown()).toBe('998');
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('998');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('999');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('1 001');
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('1 001');
    expect(onLimitReached).toHaveBeenCalledTimes(1);
  });

  test('a new starting value restarts the count from it', () => {
    const view = render(
      <BrightnestCounterComponentView testID="counter" initialValue={5} countOfRubiesInInterval={2} timeInterval={1} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('11');
    view.rerender(
      <BrightnestCounterComponentView
        testID="counter"
        initialValue={40}
        countOfRubiesInInterval={2}
        timeInterval={1}
      />,
    );
    expect(shown()).toBe('40');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('42');
  });

  test.each([
    ['above the limit', 120, 40],
    ['at the limit', 40, 40],
  ])('a start %s shows the start itself, does not grow and reports the limit', (_name, start, limit) => {
    const onLimitReached = jest.fn();
    render(
      <BrightnestCounterComponentView
        testID="counter"
        initialValue={start}
        countOfRubiesInInterval={5}
        timeInterval={1}
        limit={limit}
        onLimitReached={onLimitReached}
      />,
    );
    expect(shown()).toBe(String(start));
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe(String(start));
    expect(onLimitReached).toHaveBeenCalledTimes(1);
  });

  test('without income it stays', () => {
    render(
      <BrightnestCounterComponentView testID="counter" initialValue={7} countOfRubiesInInterval={0} timeInterval={1} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('7');
  });

  test.each([
    [0, ['0']],
    [999, ['999']],
    [1000, ['1', '000']],
    [1234567.8, ['1', '234', '567']],
  ])('groups %d as %p', (value, groups) => {
    expect(digitGroups(value)).toEqual(groups);
  });
});
