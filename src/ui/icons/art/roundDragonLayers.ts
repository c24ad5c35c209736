import { onFirstUse, type TArtLayer } from './artTable';
import { crownedLayers } from './crownedDragonLayers';
import { parsePathData, toPathData, translate, type TOutline } from './pathData';
import { ROUND_FROM_CROWNED, ROUND_SHIFT, roundRowOf } from './roundDragonTable';

/** A `d` moved by the round picture's shift, written out again in absolute commands. */
export function shiftedPathData(d: string): string {
  const move = translate(...ROUND_SHIFT);
  const outline = parsePathData(d).map((s) => ({ ...s, points: s.points.map(move) })) as TOutline;
  return toPathData(outline);
}

const crownedLayer = (layer: number) => crownedLayers()[layer - 1];

/** The round picture's paths (layers 2-148): the crowned dragon's, moved onto the disc. */
export const roundPathLayers: () => readonly TArtLayer[] = onFirstUse(() =>
  ROUND_FROM_CROWNED.flatMap(({ round: [first, last], crowned }) =>
    Array.from({ length: last - first + 1 }, (_, i) => {
      const source = crownedLayer(crowned[0] + i);
      const own = roundRowOf(first + i)!;
      return { ...source, layer: first + i, feature: own.feature, box: own.box, d: shiftedPathData(source.d) };
    }),
  ),
);
