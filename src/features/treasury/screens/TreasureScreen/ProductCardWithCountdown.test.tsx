/*
 * Renders a single grid cell under a fake clock and checks which of its faces shows: the
 * countdown, the level with the price, the free slot or the dimmed artifact. Rows are built by one
 * helper, and rerendering the same cell shows how its state follows a new row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { artifactAt } from '../../testing/treasuryRecords';
import type { TreasurySlotRow } from './buildTreasuryRows';
import { ProductCardWithCountdown } from './ProductCardWithCountdown';

/**
 * Months count from zero here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// The clock starts at NOW, so inSeconds(2) lies exactly two seconds ahead for the cell.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The cell prints emptySlots as the places taken, so this row reads 2 of 3.
 */
const rowOf = (time: string | null, disabled = false): TreasurySlotRow => ({
  slot: 1,
  disabled,
  slopCapacity: 3,
  emptySlots: 2,
  obj: artifactAt(7, 1, { artifact_level: 4, upgrade_price: 30, time_when_upgrade_available: time }),
});

const countdown = () => screen.queryByTestId('treasuryCountdown');

describe('ProductCardWithCountdown', () => {
  // A null time hides the countdown from the first render. A past time mounts the counter, which
  // has to report its end before the first check.
  test.each`
    case                | time               | counts
    ${'no time'}        | ${null}            | ${false}
    ${'a time past'}    | ${inSeconds(-5)}   | ${false}
    ${'a time to come'} | ${inSeconds(3600)} | ${true}
  `('$case: countdown $counts, else the level and the price', ({ time, counts }) => {
    render(<ProductCardWithCountdown item={rowOf(time)} onOpenModal={jest.fn()} />);
    expect(countdown() !== null).toBe(counts);
    expect(screen.queryByText('Lv.4') !== null).toBe(!counts);
    expect(screen.queryByText('30') !== null).toBe(!counts);
  });

  test('the countdown ends into the level and price without a request, and a new time brings it back', () => {
    const { rerender } = render(<ProductCardWithCountdown item={rowOf(inSeconds(2))} onOpenModal={jest.fn()} />);
    expect(countdown()).not.toBeNull();
    // Inside act, so the state set by the counter's end is rendered before the next line.
    act(() => jest.advanceTimersByTime(2000));
    expect(countdown()).toBeNull();
    expect(screen.getByText('Lv.4')).toBeTruthy();
    // The same cell is kept, with its countdown hidden; only a time unlike the last one shown
    // brings it back.
    rerender(<ProductCardWithCountdown item={rowOf(inSeconds(600))} onOpenModal={jest.fn()} />);
    expect(countdown()).not.toBeNull();
  });

  test('a free slot shows the places taken; a dimmed artifact takes no tap, an active one hands itself over', () => {
    const onOpenModal = jest.fn();
    const { rerender } = render(
      <ProductCardWithCountdown item={{ ...rowOf(null), obj: undefined }} onOpenModal={onOpenModal} />,
    );
    expect(screen.getByText('Busy: 2/3')).toBeTruthy();
    rerender(<ProductCardWithCountdown item={rowOf(null, true)} onOpenModal={onOpenModal} />);
    expect(screen.getByText('Not enough places')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_ART_ITEM));
    expect(onOpenModal).not.toHaveBeenCalled();
    // The mock has no calls so far, so the call checked below can come only from the active card.
    rerender(<ProductCardWithCountdown item={rowOf(null)} onOpenModal={onOpenModal} />);
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_ART_ITEM));
    expect(onOpenModal).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});
