import { Group, Path } from '@shopify/react-native-skia';

import { PATHS } from '../PATHS';
import { pimboColorOf, type TPimboColors } from '../pimboColor';
import { PimboCanvas } from './PimboComponent.styles';
import { getPimboPaths } from './pimboPaths';

export type TPimboComponentProps = { colors: TPimboColors };

/** The mascot's shapes back to front, each filled in its tone or its own colour. */
export function PimboComponent({ colors }: TPimboComponentProps) {
  const paths = getPimboPaths();
  return (
    <PimboCanvas>
      <Group>
        {PATHS.map(({ color }, index) => {
          const path = paths[index];
          return path ? (
            <Path key={`pimbo_path_${index}`} path={path} color={pimboColorOf(color, colors)} style="fill" />
          ) : null;
        })}
      </Group>
    </PimboCanvas>
  );
}
