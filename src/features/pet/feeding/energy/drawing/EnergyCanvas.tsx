/*
 * Paints the gauge on a Skia canvas from a single input, the fill height; the other shapes stand
 * at fixed canvas coordinates. Children paint in order, so the ticks, frame, disc and bolts cover
 * whatever the fill reaches beneath them. The fill is a plain rectangle cut to the track's rounded
 * shape by a mask that reuses the track's own geometry.
 */
import {
  Canvas,
  Circle,
  Group,
  LinearGradient,
  Mask,
  RadialGradient,
  Rect,
  RoundedRect,
  Shadow,
  vec,
} from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { ENERGY_INDICATOR_PROPERTIES, ENERGY_TRACK_HEIGHT } from '../energyFillHeight';
import { FrameLine, LightningMainIcon, LightningOneIcon, LightningThreeIcon, LightningTwoIcon } from './energyArtworks';

/**
 * Shared by the visible track, the mask and the fill, so a change here moves all three together.
 */
const TRACK = { x: 15, y: 10, width: 16, height: ENERGY_TRACK_HEIGHT, r: 100 };
/**
 * At 10 + 330 = 340 the fill has its foot; a fill of 198 units therefore starts at y = 142 and
 * grows upwards.
 */
const TRACK_BOTTOM = TRACK.y + TRACK.height;
/**
 * The disc's top edge is at y = 315, so about the lowest 25 units of the fill lie behind it.
 */
const DISC = { cx: 23, cy: 335, r: 20 };

const CANVAS_STYLE = StyleSheet.flatten({
  width: ENERGY_INDICATOR_PROPERTIES.width,
  height: ENERGY_INDICATOR_PROPERTIES.height,
});

export type TEnergyCanvasProps = { fillHeight: number };

/** The gauge's layers, bottom to top: track, fill, ticks, frame, foot disc and the bolts. */
export function EnergyCanvas({ fillHeight }: TEnergyCanvasProps) {
  // The two ticks are 110 units apart, a third of the 330-unit track, and do not move when the
  // health range changes.
  return (
    <Canvas testID="energyCanvas" style={CANVAS_STYLE}>
      <RoundedRect {...TRACK} color={colors.sandstone} opacity={0.4}>
        <Shadow dx={4} dy={4} blur={5} color={colors.charcoal} inner />
        <Shadow dx={0} dy={120} blur={40} color={colors.barShadow1} />
        <Shadow dx={0} dy={29} blur={29} color={colors.barShadow1} />
      </RoundedRect>
      <Mask mode="alpha" mask={<RoundedRect {...TRACK} color="black" />}>
        <Rect x={TRACK.x} y={TRACK_BOTTOM - fillHeight} width={TRACK.width} height={fillHeight}>
          <LinearGradient
            start={vec(TRACK.x, 0)}
            end={vec(TRACK.x + TRACK.width, 0)}
            colors={[colors.deepRust, colors.burntSienna, colors.tangerine, colors.goldenrod, colors.bronze]}
          />
        </Rect>
      </Mask>
      <FrameLine x={9} y={225} />
      <FrameLine x={9} y={115} />
      <RoundedRect x={9} y={4} width={28} height={330} r={330} style="stroke" strokeWidth={2} color={colors.khaki}>
        <Shadow dx={4} dy={2} blur={3} color={colors.barShadow2} />
      </RoundedRect>
      <Group>
        <Circle {...DISC} color={colors.burntSienna} />
        <Circle {...DISC}>
          <RadialGradient
            c={vec(DISC.cx, DISC.cy)}
            r={22}
            colors={[colors.goldenrod, colors.bronze, colors.darkRust]}
          />
        </Circle>
        <Circle {...DISC} style="stroke" strokeWidth={4} color={colors.khaki} />
      </Group>
      <LightningMainIcon x={5} y={305} />
      <LightningOneIcon x={15} y={260} />
      <LightningTwoIcon x={14} y={160} />
      <LightningThreeIcon x={13} y={50} />
    </Canvas>
  );
}
