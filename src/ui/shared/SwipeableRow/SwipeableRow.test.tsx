/*
 * Tests the swipeable row at two levels: `snapTarget` as plain arithmetic, then the whole
 * component driven by simulated pan events or by its handle. `renderRow` mounts a row with both
 * underlays and returns the handle's ref, and `swipe` plays a drag and waits for the work it
 * started. What a swipe did is read from the `onSwipeOpen` calls, so an empty list means that the
 * row settled closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeableRow, type TSwipeableRowProps } from './SwipeableRow';
import { useSwipeableRow, type TSwipeableRowHandle } from './SwipeableRowContext';
import { snapTarget } from './snapTarget';

describe('snapTarget', () => {
  const sides = { snapPointsLeft: [100], snapPointsRight: [100] };
  // The release speed adds 0.2 s of travel: -20 with -300 projects to -80, nearer to -100 than to
  // 0, and -90 with 600 projects to 30, nearer to 0. The fling from 30 projects to -970, but only
  // right-hand stops and 0 are candidates, so it closes.
  test.each`
    case                                              | offset  | velocityX | points                                                        | target
    ${'a short pull left springs back'}               | ${-40}  | ${0}      | ${sides}                                                      | ${0}
    ${'past half the stop it opens left'}             | ${-60}  | ${0}      | ${sides}                                                      | ${-100}
    ${'a quick short flick left opens'}               | ${-20}  | ${-300}   | ${sides}                                                      | ${-100}
    ${'a flick back towards closed closes'}           | ${-90}  | ${600}    | ${sides}                                                      | ${0}
    ${'past half the stop it opens right'}            | ${70}   | ${0}      | ${sides}                                                      | ${100}
    ${'a hard fling never crosses to the other side'} | ${30}   | ${-5000}  | ${sides}                                                      | ${0}
    ${'the nearest of several stops'}                 | ${-170} | ${0}      | ${{ snapPointsLeft: [100], snapPointsRight: [80, 160, 240] }} | ${-160}
    ${'over-swiped past the last stop'}               | ${-118} | ${0}      | ${sides}                                                      | ${-100}
    ${'a side closed by [0] never opens'}             | ${-20}  | ${-800}   | ${{ snapPointsLeft: [100], snapPointsRight: [0] }}            | ${0}
  `('$case', ({ offset, velocityX, points, target }) => {
    // `toBe` tells 0 from -0. A stop of 0 on the right side becomes -0 as a candidate, and the
    // strict comparison in `snapTarget` keeps the initial 0.
    expect(snapTarget({ offset, velocityX, ...points })).toBe(target);
  });
});

/**
 * Reads the row and its item from the context, so its text proves that the underlay received them.
 */
function Control({ label }: { label: string }) {
  const { row, item } = useSwipeableRow<{ title: string }>();
  return (
    <Text onPress={() => row.close()}>
      {label} {item.title}
    </Text>
  );
}

/**
 * The given props are spread last, so an explicit `underlayRight: undefined` removes the default
 * underlay.
 */
const renderRow = (props: Partial<TSwipeableRowProps<{ title: string }>> = {}) => {
  const ref = createRef<TSwipeableRowHandle>();
  render(
    <SwipeableRow
      ref={ref}
      itemKey={1}
      item={{ title: 'Tidy up' }}
      gestureTestID="row"
      underlayLeft={<Control label="decline" />}
      underlayRight={<Control label="done" />}
      {...props}
    >
      <Text>Tidy up</Text>
    </SwipeableRow>,
  );
  return ref;
};

/**
 * The drag passes through half the distance before the full one, and the speed counts only at the
 * end. The empty async `act` flushes what the release queued, so the callers can assert at once.
 */
const swipe = async (translationX: number, velocityX = 0) => {
  fireGestureHandler(getByGestureTestId('row'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
  await act(async () => undefined);
};

describe('SwipeableRow', () => {
  // The reported direction is the way the row moved, not the side uncovered. With the default stop
  // of 100 and over-swipe of 20, a drag of -120 just reaches the limit and settles at -100, while
  // -30 springs back to 0.
  test.each`
    case                                   | translationX | reported
    ${'a swipe left opens the right side'} | ${-120}      | ${['left']}
    ${'a swipe right opens the left side'} | ${120}       | ${['right']}
    ${'a short swipe reports nothing'}     | ${-30}       | ${[]}
  `('$case', async ({ translationX, reported }) => {
    const onSwipeOpen = jest.fn();
    renderRow({ onSwipeOpen });
    await swipe(translationX);
    expect(onSwipeOpen.mock.calls.map(([direction]) => direction)).toEqual(reported);
  });

  // Without a right-hand stop the reach is 0, so a drag of -150 is held at -20 by the over-swipe.
  // The fast fling projects to -220, yet 0 is the sole resting place.
  test.each`
    case                               | props
    ${'without an underlay that side'} | ${{ underlayRight: undefined }}
    ${'with that side closed by [0]'}  | ${{ snapPointsRight: [0] }}
    ${'with swiping off'}              | ${{ swipeEnabled: false }}
  `('a swipe towards a side does not open it $case', async ({ props }) => {
    const onSwipeOpen = jest.fn();
    renderRow({ onSwipeOpen, ...props });
    await swipe(-150, -1000);
    expect(onSwipeOpen).not.toHaveBeenCalled();
  });

  test('the handle opens and closes the row and completes; underlays get the item', async () => {
    const ref = renderRow();
    // The handle's promises resolve only once the spring's end is reported, so these awaits also
    // check completion. Opening left goes to -100, the farthest stop of the right side.
    await act(() => ref.current!.open('left'));
    await act(() => ref.current!.close());
    expect(screen.getByText('done Tidy up')).toBeTruthy();
    expect(screen.getByText('decline Tidy up')).toBeTruthy();
  });
});
