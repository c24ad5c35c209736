/*
 * Supplies the gauge's small drawings as Skia groups: the curved tick, the bolts and the glowing
 * main bolt. Each is drawn around its own origin and moved into place by its group, so callers
 * give only a top-left corner. The one, two and three bolt icons share a single path through one
 * helper, which scales it and adds the shadows.
 */
import { Group, Path, Shadow } from '@shopify/react-native-skia';

const WHITE = '#FFFFFF';

/** One small bolt, 18 × 29 units, drawn from its own top-left corner. */
const SMALL_BOLT = 'M11 1 L3 16 H9 L6 28 L16 11 H10 L13 1 Z';
const LARGE_BOLT = 'M23 2 L6 34 H17 L12 59 L33 24 H21 L27 2 Z';

/**
 * Skia applies a shadow to the shape it is nested in, so these must stay children of the bolt's
 * path.
 */
function BoltShadows() {
  return (
    <>
      <Shadow dx={0} dy={3} blur={2} color="rgba(68, 36, 12, 0.7)" />
      <Shadow dx={0} dy={1} blur={1.5} color="rgba(120, 20, 10, 0.83)" />
    </>
  );
}

/**
 * The scale comes last in the list, so it shrinks the path but not the offset: x and y stay in the
 * parent's units at any scale.
 */
function SmallBolt({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <Group transform={[{ translateX: x }, { translateY: y }, { scale }]}>
      <Path path={SMALL_BOLT} color={WHITE} opacity={0.9}>
        <BoltShadows />
      </Path>
    </Group>
  );
}

type TPlace = { x: number; y: number };

/** A gently curved stroke across the track, 28 × 22 units. */
export function FrameLine({ x, y }: TPlace) {
  // The curve's ends lie at y = 9 and its middle at y = 11, halfway to the control point; placed
  // at 225, it runs from 234 to 236.
  return (
    <Group transform={[{ translateX: x }, { translateY: y }]}>
      <Path path="M1 9 Q14 13 27 9" style="stroke" strokeWidth={2} color="#BEB496">
        <Shadow dx={0} dy={1} blur={1} color="rgba(20, 22, 60, 0.6)" />
        <Shadow dx={0} dy={2} blur={2} color="rgba(20, 22, 60, 0.7)" />
        <Shadow dx={0} dy={3} blur={3} color="rgba(20, 22, 60, 0.75)" />
      </Path>
    </Group>
  );
}

/** One bolt, 18 × 29 units. */
export function LightningOneIcon({ x, y }: TPlace) {
  return <SmallBolt x={x} y={y} />;
}

/** Two bolts one above the other, 18 × 37 units. */
export function LightningTwoIcon({ x, y }: TPlace) {
  // The second bolt starts 18 units down and is 29 × 0.65 ≈ 19 high, which gives the icon its 37
  // units.
  return (
    <Group transform={[{ translateX: x }, { translateY: y }]}>
      <SmallBolt x={0} y={0} scale={0.65} />
      <SmallBolt x={4} y={18} scale={0.65} />
    </Group>
  );
}

/** Three bolts in a staggered column, 20 × 34 units. */
export function LightningThreeIcon({ x, y }: TPlace) {
  // Each bolt is 29 × 0.42 ≈ 12 units high, so steps of 11 let neighbours overlap slightly.
  return (
    <Group transform={[{ translateX: x }, { translateY: y }]}>
      <SmallBolt x={0} y={0} scale={0.42} />
      <SmallBolt x={8} y={11} scale={0.42} />
      <SmallBolt x={2} y={22} scale={0.42} />
    </Group>
  );
}

/** The large glowing bolt over the foot disc, 37 × 61 units. */
export function LightningMainIcon({ x, y }: TPlace) {
  // The two shadows without offset spread evenly on all sides as a halo; the inner one tints the
  // bolt inside its edge.
  return (
    <Group transform={[{ translateX: x }, { translateY: y }]}>
      <Path path={LARGE_BOLT} color={WHITE}>
        <Shadow dx={0} dy={0} blur={4} color="#FFB300" />
        <Shadow dx={0} dy={0} blur={2} color="#FFEA00" />
        <Shadow dx={0} dy={-1} blur={2} color="#FFC400" inner />
      </Path>
    </Group>
  );
}
