import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type EasingFunction } from 'react-native-reanimated';

import type { TValueXY } from '../types';

type TMaskMotion = {
  size: TValueXY;
  position: TValueXY;
  easing: EasingFunction;
  animationDuration: number;
  /** Whether a change runs as an animation; the first placement may always be immediate. */
  shouldAnimate: (isFirst: boolean) => boolean;
};

/** The hole's size and position as values that glide, both at once, to each new placement. */
export function useMaskValues({ size, position, easing, animationDuration, shouldAnimate }: TMaskMotion) {
  const width = useSharedValue(size.x);
  const height = useSharedValue(size.y);
  const x = useSharedValue(position.x);
  const y = useSharedValue(position.y);
  const isFirst = useRef(true);
  const shouldAnimateRef = useRef(shouldAnimate);
  useEffect(() => {
    shouldAnimateRef.current = shouldAnimate;
  });

  useEffect(() => {
    const targets: [typeof x, number][] = [
      [width, size.x],
      [height, size.y],
      [x, position.x],
      [y, position.y],
    ];
    const animate = shouldAnimateRef.current(isFirst.current);
    isFirst.current = false;
    for (const [value, target] of targets) {
      value.set(animate ? withTiming(target, { duration: animationDuration, easing }) : target);
    }
  }, [size.x, size.y, position.x, position.y, width, height, x, y, animationDuration, easing]);

  return { width, height, x, y };
}
