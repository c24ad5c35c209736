import { LinearGradient, Path, RadialGradient, type SkPath, type SkPoint } from '@shopify/react-native-skia';

import type { TEggLook } from './eggLooks';

/**
 * One filled shape in its look, given as drawing properties: the browser's canvas cannot take
 * paint objects across to where it draws.
 */
export function LookPath({ path, look }: { path: SkPath; look: TEggLook }) {
  const { gradient } = look;
  return (
    <Path path={path} color={look.color} blendMode={look.blendMode} opacity={look.alpha}>
      {gradient?.radial ? (
        <RadialGradient
          c={gradient.spec.vec1}
          r={gradient.spec.vec2 as number}
          colors={gradient.spec.colors}
          positions={gradient.spec.pos}
          mode="clamp"
        />
      ) : null}
      {gradient && !gradient.radial ? (
        <LinearGradient
          start={gradient.spec.vec1}
          end={gradient.spec.vec2 as SkPoint}
          colors={gradient.spec.colors}
          positions={gradient.spec.pos}
          mode="clamp"
        />
      ) : null}
    </Path>
  );
}
