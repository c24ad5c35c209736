import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Container, Front, Underlay } from './SwipeableRow.styles';
import { SwipeableRowContext, type TSwipeableRowHandle, type TSwipeableRowParams } from './SwipeableRowContext';
import { directionOf, dragOffset, snapTarget, type TOpenDirection } from './snapTarget';

export type TSwipeableRowProps<T> = {
  itemKey: string | number;
  /** Handed to the underlays with the row's handle. */
  item: T;
  swipeEnabled?: boolean;
  /** How far, in points, the row follows the finger beyond a side's farthest stop. */
  overSwipe?: number;
  /** Behind the row on the left, uncovered when it slides right. Without it the row does not open that way. */
  underlayLeft?: ReactNode;
  /** Behind the row on the right, uncovered when it slides left. Without it the row does not open that way. */
  underlayRight?: ReactNode;
  snapPointsLeft?: readonly number[];
  snapPointsRight?: readonly number[];
  /** A swipe came to rest open: left when it uncovered the right underlay, right for the left one. */
  onSwipeOpen?: (direction: TOpenDirection) => void;
  /** The test identifier of the row's pan gesture. */
  gestureTestID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<TSwipeableRowHandle>;
};

const CLOSED = [0] as const;
const DRAG_START = 10;
const SETTLE = { damping: 26, stiffness: 260, overshootClamping: true } as const;

const farthest = (points: readonly number[]) => Math.max(0, ...points.map((point) => Math.abs(point)));

/**
 * A row that the finger slides sideways over two underlays, coming to rest on the snap points of
 * the side it was pulled to. Its handle opens and closes it from code; underlays reach it through
 * `useSwipeableRow`.
 */
export function SwipeableRow<T>({
  itemKey,
  item,
  swipeEnabled = true,
  overSwipe = 20,
  underlayLeft,
  underlayRight,
  snapPointsLeft = [100],
  snapPointsRight = [100],
  onSwipeOpen,
  gestureTestID,
  style,
  children,
  ref,
}: TSwipeableRowProps<T>) {
  const hasLeft = underlayLeft !== undefined && underlayLeft !== null;
  const hasRight = underlayRight !== undefined && underlayRight !== null;
  const stopsLeft = hasLeft ? snapPointsLeft : CLOSED;
  const stopsRight = hasRight ? snapPointsRight : CLOSED;
  const leftReach = farthest(stopsLeft);
  const rightReach = farthest(stopsRight);

  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);

  // Kept on this side: where the row last came to rest, and who waits for it to get somewhere.
  const restingAt = useRef(0);
  const waiting = useRef<(() => void)[]>([]);
  const latest = useRef({ leftReach, rightReach, onSwipeOpen });
  useLayoutEffect(() => {
    latest.current = { leftReach, rightReach, onSwipeOpen };
  });

  const [reportSettled] = useState(() => (target: number, bySwipe: boolean) => {
    const before = restingAt.current;
    restingAt.current = target;
    waiting.current.splice(0).forEach((resolve) => resolve());
    const direction = directionOf(target);
    if (bySwipe && direction !== null && target !== before) {
      latest.current.onSwipeOpen?.(direction);
    }
  });

  const [handle] = useState<TSwipeableRowHandle>(() => {
    const moveTo = (target: number) =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        offset.set(
          withSpring(target, SETTLE, (finished) => {
            'worklet';
            if (finished) {
              scheduleOnRN(reportSettled, target, false);
            }
          }),
        );
      });
    return {
      open: (direction) => moveTo(direction === 'left' ? -latest.current.rightReach : latest.current.leftReach),
      close: () => moveTo(0),
    };
  });
  useImperativeHandle(ref, () => handle, [handle]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(swipeEnabled)
      .activeOffsetX([-DRAG_START, DRAG_START])
      .failOffsetY([-DRAG_START, DRAG_START])
      .onStart(() => {
        dragStart.set(offset.get());
      })
      .onUpdate(({ translationX }) => {
        offset.set(dragOffset(dragStart.get() + translationX, leftReach, rightReach, overSwipe));
      })
      .onEnd(({ velocityX }) => {
        const target = snapTarget({
          offset: offset.get(),
          velocityX,
          snapPointsLeft: stopsLeft,
          snapPointsRight: stopsRight,
        });
        offset.set(
          withSpring(target, SETTLE, (finished) => {
            if (finished) {
              scheduleOnRN(reportSettled, target, true);
            }
          }),
        );
      });
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [
    swipeEnabled,
    leftReach,
    rightReach,
    overSwipe,
    stopsLeft,
    stopsRight,
    gestureTestID,
    offset,
    dragStart,
    reportSettled,
  ]);

  const frontStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // Only the uncovered underlay shows, and it is lifted over the other one so that it gets the touches.
  const leftStyle = useAnimatedStyle(() => (offset.get() > 0 ? { opacity: 1, zIndex: 1 } : { opacity: 0, zIndex: 0 }));
  const rightStyle = useAnimatedStyle(() => (offset.get() < 0 ? { opacity: 1, zIndex: 1 } : { opacity: 0, zIndex: 0 }));

  const params = useMemo<TSwipeableRowParams<unknown>>(() => ({ row: handle, item, itemKey }), [handle, item, itemKey]);

  return (
    <SwipeableRowContext.Provider value={params}>
      {/* The row comes first and its underlays after it: a screen reader and the keyboard meet
          a row's own actions after the row, which stays on top by its z-index. */}
      <Container style={style}>
        <GestureDetector gesture={pan}>
          <Front style={frontStyle}>{children}</Front>
        </GestureDetector>
        {hasLeft && <Underlay style={leftStyle}>{underlayLeft}</Underlay>}
        {hasRight && <Underlay style={rightStyle}>{underlayRight}</Underlay>}
      </Container>
    </SwipeableRowContext.Provider>
  );
}
