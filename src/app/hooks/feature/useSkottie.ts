import type LottieView from 'lottie-react-native';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

type TPlayer = Partial<Pick<LottieView, 'play' | 'pause' | 'reset'>>;

// A view that is attached may still lack an operation (a player of another kind).
const playerOf = (ref: RefObject<LottieView | null>): TPlayer | null => ref.current;

/** A handle to an animation player view; each operation does nothing while no player is attached. */
export function useSkottie() {
  const ref = useRef<LottieView>(null);
  const play = useCallback((...args: Parameters<LottieView['play']>) => playerOf(ref)?.play?.(...args), []);
  const pause = useCallback(() => playerOf(ref)?.pause?.(), []);
  const reset = useCallback(() => playerOf(ref)?.reset?.(), []);
  return useMemo(() => ({ ref, play, pause, reset }), [play, pause, reset]);
}
