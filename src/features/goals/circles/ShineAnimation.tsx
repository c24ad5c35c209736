/*
 * Plays a looping animation centred in a box around the goal's picture. The box ignores touches,
 * so taps still reach the circle's button.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import shine from '@/assets/lottie/shine.json';
import { LottieView } from '@/platform/lottie';
import { scale } from '@/ui/theme/legacyScale';
import { ShineBox } from './circles.styles';

/** Turning rays behind a requested goal's circle. */
export function ShineAnimation({
  imageSize,
  style,
  customScale = 1,
}: {
  imageSize: number;
  style?: StyleProp<ViewStyle>;
  customScale?: number;
}) {
  // The box has the side of the goal's circle; the rays get a larger side and spill past its edge,
  // which ShineBox allows with its visible overflow.
  const box = (imageSize + scale(8, 1)) * customScale;
  const side = (imageSize + scale(20, 1)) * customScale;
  return (
    <ShineBox side={box} style={style} pointerEvents="none">
      <LottieView testID="targetShine" source={shine} autoPlay loop style={{ width: side, height: side }} />
    </ShineBox>
  );
}
