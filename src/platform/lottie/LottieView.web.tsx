import type LottiePlayerView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps, type Ref } from 'react';

// The browser's animation player and its WebAssembly weigh more than the rest of the start
// together: they come in a chunk of their own once an animation is first drawn, and the place
// of the animation stays empty until then.
const Player = lazy(() => import('./lottiePlayer.web').then((module) => ({ default: module.LottieView })));

type TLottieViewProps = ComponentProps<typeof LottiePlayerView> & { ref?: Ref<LottiePlayerView> };

export function LottieView(props: TLottieViewProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
