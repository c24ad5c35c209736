import type LottieView from 'lottie-react-native';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TLottieKey } from '../lottieSrc';
import { useLottieDocument } from '../useLottieDocument';
import { Player } from './BaseSkottieView.styles';

export type TBaseSkottieViewProps = Omit<ViewProps, 'children'> & {
  /**
   * The document, or the key of one of the app's own, which the web build fetches where it plays.
   * Nothing is drawn without a document, nor while the document comes.
   */
  source?: AnimationObject | TLottieKey | null;
  /** Asks for the Lottie player whatever the document holds. */
  useLottie?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: LottieViewProps['resizeMode'];
  /** 0 to 1: holds the animation at that point instead of running it by the clock. */
  progress?: number;
  /** Called with false when a run of a non-looping animation ends without being cancelled. */
  onAnimationFinish?: (isCancelled: false) => void;
  /** The player, to play, pause and reset it. */
  ref?: Ref<LottieView>;
};

/**
 * Plays a Lottie document, filling a view that takes the other props.
 * Documents with embedded pictures, and any document with `useLottie`, belong on
 * the Lottie player; the canvas renderer meant for the others is not in the app
 * yet, so every document plays on the Lottie player.
 */
export function BaseSkottieView({
  source,
  useLottie: _useLottie = false,
  autoPlay = true,
  loop = true,
  speed,
  resizeMode,
  progress,
  onAnimationFinish,
  ref,
  ...viewProps
}: TBaseSkottieViewProps) {
  const ownDocument = useLottieDocument(typeof source === 'string' ? source : undefined);
  const document = typeof source === 'string' ? ownDocument : source;
  if (!document) {
    return null;
  }
  return (
    <View {...viewProps}>
      <Player
        ref={ref}
        source={document}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode={resizeMode}
        progress={progress}
        onAnimationFinish={(isCancelled) => {
          if (!loop && !isCancelled) {
            onAnimationFinish?.(false);
          }
        }}
      />
    </View>
  );
}
