/*
 * Fills a blurred oval with a radial gradient that grows fainter outwards.
 */
import { Blur, Oval, RadialGradient, vec } from '@shopify/react-native-skia';

import { ShadowCanvas } from './ShadowComponent.styles';

/**
 * The last two hex digits are alpha: opaque, then about 53%, 40% and 27%, each paired with the
 * position at the same index.
 */
const SHADOW_COLORS = ['#17152C', '#17152C88', '#17152C66', '#17152C44'];
const SHADOW_POSITIONS = [0.1, 0.5, 0.7, 1];

/** The soft floor shadow under the egg. */
export function ShadowComponent() {
  return (
    <ShadowCanvas>
      <Oval x={70} y={73} width={200} height={31}>
        <RadialGradient c={vec(161.5, 30.5)} r={161} colors={SHADOW_COLORS} positions={SHADOW_POSITIONS} mode="clamp" />
        <Blur blur={10} mode="decal" />
      </Oval>
    </ShadowCanvas>
  );
}
