import type LottiePlayerView from 'lottie-react-native';
import { lazy, Suspense, useEffect, useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { afterFirstScreen } from '@/app/firstScreen/afterFirstScreen';
import { LottieStill } from './LottieStill';

// The browser's animation player and its WebAssembly (600 KiB on the wire) weigh more than the
// rest of the start together. They come in a chunk of their own, asked for only once the first
// screen past the splash has been drawn (`afterFirstScreen`), so no first screen waits for them;
// until the player has come a vector animation shows its still first frame (the splash's dragon),
// any other an empty place.
const Player = lazy(() => import('./lottiePlayer.web').then((module) => ({ default: module.LottieView })));

let playerWanted = false;
void afterFirstScreen().then(() => {
  playerWanted = true;
});

/** Whether the page may ask for the player: at once when it may, else once it may. */
function usePlayerWanted(): boolean {
  const [wanted, setWanted] = useState(playerWanted);
  useEffect(() => {
    if (wanted) return undefined;
    let isMounted = true;
    void afterFirstScreen().then(() => isMounted && setWanted(true));
    return () => {
      isMounted = false;
    };
  }, [wanted]);
  return wanted;
}

type TLottieViewProps = ComponentProps<typeof LottiePlayerView> & { ref?: Ref<LottiePlayerView> };

export function LottieView(props: TLottieViewProps) {
  const wanted = usePlayerWanted();
  const still =
    typeof props.source === 'object' && props.source !== null && 'layers' in props.source ? (
      <LottieStill source={props.source} style={[styles.fill, props.style]} />
    ) : null;
  if (!wanted) return still;
  return (
    <Suspense fallback={still}>
      <Player {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
