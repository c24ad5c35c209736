import { Group, Path } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { EggCanvas } from './EggComponent.styles';
import { BAND_COUNT, DARK_SPECKLE_COUNT, LIGHT_SPECKLE_COUNT } from './eggShapes';
import { getEggPaths } from './eggPaths';
import { PaintGenerator } from './PaintGenerator';
import { ScarComponent } from './ScarComponent';

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
const LIGHT_SPECKLES = numbered('path_g1_', LIGHT_SPECKLE_COUNT);
const DARK_SPECKLES = numbered('path_g2_', DARK_SPECKLE_COUNT);
const BANDS = numbered('path_g3_', BAND_COUNT);

export type TEggComponentProps = { color: string; count?: number };

/** The shell in one colour under fixed layers of gloss, shade, speckles and bands, and the cracks. */
export function EggComponent({ color, count }: TEggComponentProps) {
  const paths = getEggPaths();
  const paints = useMemo(() => new PaintGenerator(color), [color]);
  return (
    <EggCanvas>
      <Group clip={paths.path_1}>
        <Path path={paths.path_1} color={color} />
        <Path path={paths.path_1} paint={paints.colorPath1} />
        <Path path={paths.path_2} paint={paints.gradientPath2} />
        <Path path={paths.path_2} paint={paints.gradientPath2} />
        <Path path={paths.path_3} paint={paints.gradientPath3} />
        <Path path={paths.path_4} paint={paints.colorPath4} />
        <Path path={paths.path_5} paint={paints.colorPath5} />
        <Path path={paths.path_6} paint={paints.colorPath6} />
        <Path path={paths.path_7} paint={paints.gradientPath7} />
        <Path path={paths.path_8} paint={paints.colorPath8} />
        <Group opacity={0.6} blendMode="colorDodge">
          {LIGHT_SPECKLES.map((name) => (
            <Path key={name} path={paths[name]} color={paints.whiteColor} />
          ))}
        </Group>
        <Group opacity={0.3} blendMode="multiply">
          {DARK_SPECKLES.map((name) => (
            <Path key={name} path={paths[name]} color={paints.greyColor} />
          ))}
        </Group>
        <Group opacity={0.5} blendMode="softLight">
          {BANDS.map((name, index) => (
            <Path key={name} path={paths[name]} paint={paints.bandPaints[index]} />
          ))}
        </Group>
        <Group>
          <Path path={paths.path_9} paint={paints.gradientPath9} />
          <ScarComponent count={count} />
        </Group>
      </Group>
    </EggCanvas>
  );
}
