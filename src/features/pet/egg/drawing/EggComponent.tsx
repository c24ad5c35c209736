/*
 * Paints the egg as a stack of Skia layers, clipped together to the shell outline. The shapes come
 * from getEggPaths and most of the paint settings from eggLooks. The order of the layers matters,
 * because their blend modes mix each one with what is already drawn beneath it. The shell colour
 * enters only in the two lowest layers, and the counter is passed on to the cracks, which are
 * drawn last.
 */
import { Group, Path } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { EggCanvas } from './EggComponent.styles';
import { BAND_COUNT, DARK_SPECKLE_COUNT, LIGHT_SPECKLE_COUNT } from './eggShapes';
import { getEggPaths } from './eggPaths';
import { eggLooks } from './eggLooks';
import { LookPath } from './LookPath';
import { ScarComponent } from './ScarComponent';

const WHITE = '#FFFFFF';
const GREY = '#7C7C7C';

/**
 * Names count from 1 while the index counts from 0: a count of 3 with 'path_g1_' gives path_g1_1,
 * path_g1_2 and path_g1_3.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
const LIGHT_SPECKLES = numbered('path_g1_', LIGHT_SPECKLE_COUNT);
const DARK_SPECKLES = numbered('path_g2_', DARK_SPECKLE_COUNT);
/**
 * Band i is painted with looks.bands[i], so BAND_COUNT must not exceed the 12 entries of
 * BAND_GRADIENTS, or LookPath would get an undefined look.
 */
const BANDS = numbered('path_g3_', BAND_COUNT);

export type TEggComponentProps = { color: string; count?: number };

/** The shell in one colour under fixed layers of gloss, shade, speckles and bands, and the cracks. */
export function EggComponent({ color, count }: TEggComponentProps) {
  const paths = getEggPaths();
  // A tap changes only the counter, so the looks are kept until the colour changes.
  const looks = useMemo(() => eggLooks(color), [color]);
  return (
    <EggCanvas>
      <Group clip={paths.path_1}>
        <Path path={paths.path_1} color={color} />
        <LookPath path={paths.path_1} look={looks.colorPath1} />
        <LookPath path={paths.path_2} look={looks.gradientPath2} />
        <LookPath path={paths.path_2} look={looks.gradientPath2} />
        <LookPath path={paths.path_3} look={looks.gradientPath3} />
        <LookPath path={paths.path_4} look={looks.colorPath4} />
        <LookPath path={paths.path_5} look={looks.colorPath5} />
        <LookPath path={paths.path_6} look={looks.colorPath6} />
        <LookPath path={paths.path_7} look={looks.gradientPath7} />
        <LookPath path={paths.path_8} look={looks.colorPath8} />
        <Group opacity={0.6} blendMode="colorDodge">
          {LIGHT_SPECKLES.map((name) => (
            <Path key={name} path={paths[name]} color={WHITE} />
          ))}
        </Group>
        <Group opacity={0.3} blendMode="multiply">
          {DARK_SPECKLES.map((name) => (
            <Path key={name} path={paths[name]} color={GREY} />
          ))}
        </Group>
        <Group opacity={0.5} blendMode="softLight">
          {BANDS.map((name, index) => (
            <LookPath key={name} path={paths[name]} look={looks.bands[index]} />
          ))}
        </Group>
        <Group>
          <LookPath path={paths.path_9} look={looks.gradientPath9} />
          <ScarComponent count={count} />
        </Group>
      </Group>
    </EggCanvas>
  );
}
