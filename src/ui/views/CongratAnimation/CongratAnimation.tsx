/*
 * Shows a one-off animation in a box of fixed height and plays a sound beside it.
 */
import type { LottieViewProps } from 'lottie-react-native';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sound, soundType } from '../../services/sound';
import { useLottieDocument } from '../useLottieDocument';
import { Animation, Container } from './CongratAnimation.styles';

export type TCongratAnimationProps = {
  style?: StyleProp<ViewStyle>;
  lottieStyle?: LottieViewProps['style'];
};

/** The dragon's short congratulation, with its sound once per mount. */
export function CongratAnimation({ style, lottieStyle }: TCongratAnimationProps) {
  const dragon = useLottieDocument('DRAGON_CONGRATS');
  // The empty dependency list ties the sound to mounting, so it doesn't wait for the document or
  // repeat on redraws.
  useEffect(() => {
    sound(soundType.like);
  }, []);
  // The container is drawn even without the document, so the layout doesn't jump when it comes.
  return <Container style={style}>{dragon ? <Animation source={dragon} style={lottieStyle} /> : null}</Container>;
}
