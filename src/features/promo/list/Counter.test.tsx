/*
 * Checks the countdown's values and labels, and when it asks for the promo lists again. The clock
 * is faked and starts at NOW, so each end is given as an offset from nowS. Requests are counted as
 * invalidation actions on a spied dispatch, and the clock is moved inside act so that each tick is
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BnApi } from '@/api/bnApi';
import { API_TAGS } from '@/config/constants/apiTags';
import { i18n } from '@/i18n';
import { restoredStore } from '@/store/testing';
import { Counter, PROMO_REFETCH_DELAY_MS } from './Counter';

const NOW = Date.parse('2026-06-18T10:30:00.000Z');
const nowS = NOW / 1000;
const DAY_S = 86400;
/**
 * The action the counter is expected to dispatch, built once to compare with.
 */
const PROMO_INVALIDATION = BnApi.util.invalidateTags([API_TAGS.PROMO]);

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// Date starts at NOW, which makes the time left exact. The three queueing functions stay real, so
// asynchronous work can finish without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW }));
afterEach(() => {
  // The counter does not cancel its delayed request, so one may still be pending when a test ends.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function renderCounter(timestamp: number) {
  const { store } = await restoredStore();
  // Spied on before the render, so that the counter picks up the spy as its dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <Counter label="Sales will open in" timestamp={timestamp} />
    </Provider>,
  );
  // Compared as JSON because each invalidation is a new object; a dispatched function gives
  // undefined there and never matches.
  const invalidations = () =>
    dispatch.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(PROMO_INVALIDATION)).length;
  return { ...view, store, invalidations };
}

/** Lets the clock run a second at a time, each second drawn as on a device. */
async function runSeconds(count: number) {
  // One jump over many seconds could skip the drawing of "01", on which the counter's effect
  // depends.
  for (let second = 0; second < count; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Takes texts made of two or more digits alone, so "120" counts while separators and units do not.
 */
const shownValues = () => screen.getAllByText(/^\d{2,}$/).map((node) => node.props.children);

describe('Counter', () => {
  test.each`
    case                      | left                                 | values
    ${'2 days 3 h 4 min 5 s'} | ${2 * DAY_S + 3 * 3600 + 4 * 60 + 5} | ${['02', '03', '04', '05']}
    ${'120 days'}             | ${120 * DAY_S}                       | ${['120', '00', '00', '00']}
  `('shows $case as days, hours, minutes and seconds', async ({ left, values }) => {
    await renderCounter(nowS + left);
    expect(shownValues()).toEqual(values);
    expect(screen.getByText('Sales will open in')).toBeTruthy();
    expect(screen.getByText('Days')).toBeTruthy();
  });

  test.each`
    language   | labels
    ${'ru'}    | ${['дней', 'часа', 'минута', 'секунд']}
    ${'en-us'} | ${['Days', 'Hours', 'Minutes', 'Seconds']}
  `('in $language 0 days 23 h 21 min 5 s are labelled $labels', async ({ language, labels }) => {
    await i18n.changeLanguage(language);
    // The language is shared by the file, so it is set back even when an expectation fails.
    try {
      await renderCounter(nowS + 23 * 3600 + 21 * 60 + 5);
      // Texts without digits include the label and the separators too, hence the check that the
      // units are among them.
      const texts = screen.getAllByText(/^\D+$/).map((node) => node.props.children as string);
      expect(texts).toEqual(expect.arrayContaining(labels as string[]));
    } finally {
      await i18n.changeLanguage('en-us');
    }
  });

  test('draws nothing once the end has come', async () => {
    await renderCounter(nowS - 1);
    expect(screen.queryByTestId('promoCounter')).toBeNull();
  });

  test('asks for the lists again once per minute, 2 s after the seconds read 01, and once more after the end', async () => {
    // 2 min 3 s left: "01" shows at 2 s, 62 s and 122 s (one second before the end).
    const { invalidations } = await renderCounter(nowS + 2 * 60 + 3);
    // Runs 2 + 2 - 1 = 3 seconds: "01" has shown at second 2, but its request is due at second 4.
    await runSeconds(2 + PROMO_REFETCH_DELAY_MS / 1000 - 1);
    expect(invalidations()).toBe(0);
    await runSeconds(1);
    expect(invalidations()).toBe(1);
    await runSeconds(60);
    expect(invalidations()).toBe(2);
    // Reaches second 127: the last "01" at 122 asks at 124, one second after the end, when the
    // counter has already gone.
    await runSeconds(63);
    expect(invalidations()).toBe(3);
    expect(screen.queryByTestId('promoCounter')).toBeNull();
  });

  // With 61 s left the counter starts on "01". The new label redraws it with the same minute key,
  // so the effect does not run again.
  test('a redraw within the last second of a minute schedules no second request', async () => {
    const { invalidations, rerender, store } = await renderCounter(nowS + 61);
    expect(shownValues()).toEqual(['00', '00', '01', '01']);
    rerender(
      <Provider store={store}>
        <Counter label="Next purchase available through" timestamp={nowS + 61} />
      </Provider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(PROMO_REFETCH_DELAY_MS);
    });
    expect(invalidations()).toBe(1);
  });
});
