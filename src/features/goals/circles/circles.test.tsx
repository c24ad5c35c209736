/*
 * Checks the goal rules first as plain functions, then the badge alone, then the whole section
 * with a restored store. The rendered parts are found by test id, so those ids and the English
 * texts must stay in step with the components. Goals come from one builder with two participants,
 * where status 10 is a wish, 20 approved and 30 requested.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { TTarget } from '@/api/records';
import bellNotifyBlue from '@/assets/lottie/bell_notify_blue.json';
import { i18n } from '@/i18n';
import { restoredStore } from '@/store/testing';
import { hasSavedForTarget, isTargetAchieved, ringFraction, shownProgress, sortTargets } from './circleRules';
import { TargetsCircleScrollSection } from './TargetsCircleScrollSection';
import { TargetStatusAnimation } from './TargetStatusAnimation';

// Jest lifts this call above the imports, so the factory has to fetch View itself. A plain view
// keeps the props it gets, which lets a test read the source.
jest.mock('@/platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  return { LottieView: View };
});

// The section title and the spoken names are matched as English text, so the language is fixed
// before the first test.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/** A goal of two equal shares with the given own and deposit progress each. */
const goal = (
  id: number,
  status: number,
  progress: [number, number] = [0, 0],
  deposit: [number, number] = [0, 0],
): TTarget => ({
  id,
  status,
  name: `Goal ${id}`,
  total_sum: 200,
  participants: [
    { profile: 3, total: '100', progress: progress[0], deposit_progress: deposit[0] },
    { profile: 4, total: '100', progress: progress[1], deposit_progress: deposit[1] },
  ],
});

// Status 40 is not in the order list; indexOf gives -1 for it, which sorts before index 0 of the
// requested goals. Goals 1 and 5 share status 20 and keep their order, as the sort is stable.
test('goals come out requested first, then wishes, then approved, anything else ahead', () => {
  const list = [goal(1, 20), goal(2, 30), goal(3, 10), goal(4, 40), goal(5, 20)];
  expect(sortTargets(list).map(({ status, id }) => [status, id])).toEqual([
    [40, 4],
    [30, 2],
    [10, 3],
    [20, 1],
    [20, 5],
  ]);
  // The input must keep its order, because sorting in place would change an array the caller owns.
  expect(list.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
});

// The first two rows tell rounding each part from rounding the sum. Parts of 49.5 and 50.5 become
// 50 and 51, so 101 where the plain sum is 100; 99.4 and 0.4 become 99 and 0, so 99 where the sum
// 99.8 would round to 100 and count as achieved.
describe('shown progress', () => {
  test.each([
    ['each part rounded, then added', [49.5, 49.5], [50.5, 50.5], 101, 1, true],
    ['a part just below the half stays down', [99.4, 99.4], [0.4, 0.4], 99, 0.99, false],
    ['nothing saved', [0, 0], [0, 0], 0, 0, false],
  ])('%s', (_case, progress, deposit, shown, fraction, achieved) => {
    // The table's arrays are inferred as lists of any length, so they are cast to the pairs the
    // builder takes.
    const target = goal(1, 20, progress as [number, number], deposit as [number, number]);
    expect(shownProgress(target)).toBe(shown);
    expect(ringFraction(shown)).toBe(fraction);
    expect(isTargetAchieved(target)).toBe(achieved);
  });

  // Both cases could lead to a division by zero; the result must be the number 0, not NaN.
  test('an empty participant list or a price of 0 shows nothing', () => {
    expect(shownProgress({ id: 1, status: 20, total_sum: 100, participants: [] })).toBe(0);
    expect(shownProgress({ ...goal(1, 20, [80, 80]), total_sum: 0 })).toBe(0);
  });
});

// Each participant is judged alone: 60 + 40 and 40 + 60 both reach 100, while in the last row 60 +
// 39.9 makes 99.9, and the other's full share does not make up for it.
test.each([
  [[60, 40], [40, 60], true],
  [[100, 100], [0, 0], true],
  [[60, 100], [39.9, 0], false],
])('hasSavedForTarget with progress %p and deposits %p is %p', (progress, deposit, expected) => {
  expect(hasSavedForTarget(goal(1, 20, progress as [number, number], deposit as [number, number]))).toBe(expected);
});

// An empty list passes because every is true when there is nothing to test; a missing list or goal
// gives undefined, so callers can tell it from false.
test('hasSavedForTarget is true for no participants and tells nothing without a goal', () => {
  expect(hasSavedForTarget({ id: 1, participants: [] })).toBe(true);
  expect(hasSavedForTarget({ id: 1 })).toBeUndefined();
  expect(hasSavedForTarget(undefined)).toBeUndefined();
});

test.each([
  ['a wish', 10, false, 'targetStatusHourglass'],
  ['a requested goal', 30, false, 'targetStatusBell'],
  ['an achieved goal', 20, true, 'targetStatusBell'],
  ['an approved goal below its price', 20, false, null],
])('the badge of %s', (_case, targetStatus, isTargetAchieved, shown) => {
  render(<TargetStatusAnimation targetStatus={targetStatus} isTargetAchieved={isTargetAchieved} />);
  for (const id of ['targetStatusHourglass', 'targetStatusBell']) {
    // Both ids are checked in each case, so the wrong badge beside the right one fails too. With
    // null expected, neither may be present.
    expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  }
});

test('the bell plays the bell document, not its key taken for an address', () => {
  render(<TargetStatusAnimation targetStatus={30} />);
  // The player stands in as a plain view here: the one holding a source is the player.
  const players = screen.UNSAFE_getAllByType(View).filter((view) => 'source' in view.props);
  // Comparing the whole array also proves that exactly one player was drawn.
  expect(players.map((player) => player.props.source)).toEqual([bellNotifyBlue]);
});

describe('the circles section', () => {
  // The section title reads from the store whether the user is a child, so the section needs a
  // Provider.
  const renderSection = async (currentTargets?: TTarget[] | null) => {
    const { store } = await restoredStore();
    render(
      <Provider store={store}>
        <TargetsCircleScrollSection currentTargets={currentTargets} />
      </Provider>,
    );
  };

  // Each value sits in an array of its own, the argument list of one run; the last one therefore
  // passes an empty list.
  test.each([[undefined], [null], [[]]])('renders nothing, not even the title, for %p', async (list) => {
    await renderSection(list);
    expect(screen.queryByText('My goals')).toBeNull();
  });

  // Goal 1 is a wish and goal 2 is requested at half its price. Neither has a picture, hence two
  // cameras, but only the requested one has a ring and a shine.
  test('a wish has no ring, a requested goal its ring and shine, a goal without picture the camera', async () => {
    await renderSection([goal(1, 10), goal(2, 30, [50, 50])]);
    expect(screen.getByText('My goals')).toBeTruthy();
    expect(screen.queryByTestId('targetCircleRing_1')).toBeNull();
    expect(screen.getByTestId('targetCircleRing_2')).toBeTruthy();
    expect(screen.getAllByTestId('targetShine')).toHaveLength(1);
    expect(screen.getAllByTestId('targetCircleNoPicture')).toHaveLength(2);
    // The hourglass alone shows the wish waits for a parent: its name says so too.
    expect(screen.getByTestId('targetCircle_1').props.accessibilityLabel).toMatch(/: waiting for a parent$/);
    // The ring and shine already mark this goal, so its spoken name is the goal's name alone.
    expect(screen.getByTestId('targetCircle_2').props.accessibilityLabel).not.toMatch(/waiting/);
  });

  // Goal 301 comes last in the input with a status outside the known order, so it must be drawn
  // first, ahead of 300 approved goals.
  test('a year of goals draws the first circles only, requested ones first', async () => {
    await renderSection([...Array.from({ length: 300 }, (_, index) => goal(index + 1, 20)), goal(301, 40)]);
    // The pattern allows only digits after the underscore and so leaves out the rings and the
    // camera placeholders.
    const circles = screen.getAllByTestId(/^targetCircle_\d+$/);
    // The bound is looser than the section's first batch of 8, so the test holds if the list draws
    // a few more, yet fails if it draws them all.
    expect(circles.length).toBeLessThan(20);
    expect(circles[0].props.testID).toBe('targetCircle_301');
  });
});
