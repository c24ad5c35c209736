import type LottiePlayerView from 'lottie-react-native';
import { useEffect, useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { afterFirstScreen } from '@/platform/lazyLoad/afterFirstScreen';
import { lazyLoaded } from '@/platform/lazyLoad';
import { LottieStill } from './LottieStill';

// The browser's animation player and its WebAssembly (600 KiB on the wire) weigh more than the
// rest of the start together. They come in a chunk of their own, asked for only once the first
// screen past the splash has been drawn (`afterFirstScreen`), so no first screen waits for them;
// until the player has come a vector animation shows its still first frame (the splash's dragon),
// any other an empty place. A player that could not come (offline) leaves the still in its place
// and is fetched again once the network is back, or where an animation is drawn next.
const Player = lazyLoaded('LottiePlayer', () => import('./lottiePlayer.web').then((module) => module.LottieView), {
  standIn: Still,
});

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

/** A vector animation's still first frame; nothing for any other. */
function Still({ source, style }: TLottieViewProps) {
  if (typeof source !== 'object' || source === null || !('layers' in source)) return null;
  return <LottieStill source={source} style={[styles.fill, style]} />;
}

export function LottieView(props: TLottieViewProps) {
  const wanted = usePlayerWanted();
  return wanted ? <Player {...props} /> : <Still {...props} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
