/*
 * Checks the goal view built from a raw goal: participant shares, progress weighted by those
 * shares, accumulated sums and the local-currency total. The `goal` helper fixes the other fields,
 * so a test varies just the price and the participants.
 */
import { createTargetObj, type TTargetInput } from './createTargetObj';

function goal(totalSum: number | string, participants: TTargetInput['participants']): TTargetInput {
  return {
    id: 7,
    name: 'Bike',
    kind: null,
    owner: 1,
    order_code: 'A-7',
    created: '2024-01-01T10:00:00Z',
    bought: null,
    image_detail: { id: 3, thumbnail: 'https://media.test/bike.png' },
    total_sum: totalSum,
    participants,
  };
}

test('weights each participant by its share of the price', () => {
  const view = createTargetObj(
    goal(1000, [
      { total: '600', total_local_currency: '60.9', progress: 50, deposit_progress: 10 },
      { total: '400', total_local_currency: '40', progress: 25, deposit_progress: 50 },
    ]),
  );
  expect(view.participants.map((p) => p.partInTarget)).toEqual([0.6, 0.4]);
  // 0.6 × 50 + 0.4 × 25 = 40 percent, which is 400 of 1000; for deposits 0.6 × 10 + 0.4 × 50 = 26
  // percent, or 260.
  expect(view.totalProgress).toBeCloseTo(40);
  expect(view.totalAccumulatedSum).toBeCloseTo(400);
  expect(view.totalProgressDeposit).toBeCloseTo(26);
  expect(view.totalAccumulatedDepositSum).toBeCloseTo(260);
  // Only the integer part of a share counts.
  expect(view.participants[0]).toMatchObject({
    total: '600',
    accumulatedSum: 300,
    accumulatedSumLocal: 30,
    accumulatedDepositSum: 60,
    accumulatedDepositSumLocal: 6,
  });
  expect(view).toMatchObject({
    id: 7,
    name: 'Bike',
    orderCode: 'A-7',
    imageDetail: { id: 3, thumbnail: 'https://media.test/bike.png' },
    totalSum: 1000,
    totalSumLocal: 1000,
  });
});

// A plain 0 / 0 would be NaN and spread into the totals; 0.5 belongs here because its integer part
// is 0.
test.each([0, '0', 0.5])('a goal whose price has no integer part (%p) gives every share 0', (totalSum) => {
  const view = createTargetObj(
    goal(totalSum, [{ total: '0', total_local_currency: '0', progress: 80, deposit_progress: 5 }]),
  );
  expect(view.participants[0].partInTarget).toBe(0);
  expect(view.totalProgress).toBe(0);
  expect(Number.isNaN(view.totalAccumulatedSum)).toBe(false);
});

// 200 × 2.5 = 500, whereas a multiplier of 0 leaves 200 instead of wiping out the total.
test('the local-currency total uses a non-zero multiplier only', () => {
  expect(createTargetObj(goal(200, []), 2.5).totalSumLocal).toBe(500);
  expect(createTargetObj(goal(200, []), 0).totalSumLocal).toBe(200);
});
