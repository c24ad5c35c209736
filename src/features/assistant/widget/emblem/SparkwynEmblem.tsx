import { Blur, Circle, Group, Offset, Oval, Path, RadialGradient } from '@shopify/react-native-skia';

import { FlatCanvas } from '@/platform/skia/FlatCanvas';
import { CIRCLE, CRESCENT, EMBLEM_RADIUS, EMBLEM_SIZE, IRIS, LETTERS, LIDS } from './emblemShapes';

export type TSparkwynEmblemProps = { color: string };

const CENTRE = EMBLEM_RADIUS;
const SHADOW = '#00000090';
const canvasStyle = { width: EMBLEM_SIZE, height: EMBLEM_SIZE };
// Every shape here is a description the canvas builds when it draws, so nothing of the canvas
// runtime is asked for while the tree is made: the same objects serve every emblem.
const LOWER_LID_CENTRE = { x: 37.18, y: 52.92 };
const UPPER_LID_CENTRE = { x: 13.72, y: -11.54 };
const SHADOW_BLUR = { x: 3, y: 5 };

/** The assistant's eye with "AI" in its iris; the accent tints the iris and its rim. */
export function SparkwynEmblem({ color }: TSparkwynEmblemProps) {
  return (
    <FlatCanvas style={canvasStyle}>
      <Group clip={CIRCLE}>
        <Circle cx={CENTRE} cy={CENTRE} r={EMBLEM_RADIUS} color={color} blendMode="screen" />
        <Path path={IRIS} color={color} opacity={0.5} />
        <Path path={IRIS} color={color} blendMode="screen" />
        <Oval x={44.65 - 5.98} y={34.33 - 3.96} width={5.98 * 2} height={3.96 * 2} color={color} blendMode="screen" />
        <Path path={LETTERS} color="#231F20" fillType="evenOdd" />
        <Circle cx={13.17} cy={19.23} r={6.73} color="#FFFFFF" />
        <Path path={CRESCENT} color={color} blendMode="multiply" opacity={0.5} />
        <Path path={LIDS} fillType="evenOdd">
          <RadialGradient c={LOWER_LID_CENTRE} r={186.211} colors={['#493171', '#080016']} />
        </Path>
        <Path path={LIDS} fillType="evenOdd" opacity={0.5}>
          <RadialGradient c={UPPER_LID_CENTRE} r={102.719} colors={['#695096', '#261348']} />
        </Path>
        <Oval x={1} y={1} width={54} height={54} style="stroke" strokeWidth={2} color={SHADOW} />
        <Group clip={CIRCLE}>
          {/* Only the shadow of this ring shows: the ring blurred and moved, never the ring itself. */}
          <Oval x={1} y={1} width={50} height={50} style="stroke" strokeWidth={2} color={SHADOW}>
            <Offset x={4} y={4}>
              <Blur blur={SHADOW_BLUR} />
            </Offset>
          </Oval>
        </Group>
      </Group>
    </FlatCanvas>
  );
}
