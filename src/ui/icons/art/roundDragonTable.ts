/*
 * Describes the round picture layer by layer and records which crowned layer each copied one comes
 * from. The rows give runs of layers a feature, fills and a bounding box, while the run table
 * pairs spans of the two numberings. roundPathLayers walks those pairs, moves each crowned outline
 * by the shift, and looks up the row for the new layer number to get its feature and box. Layer
 * numbers start at 1 and the ends of a run are inclusive in both tables, so renumbering a layer
 * means changing the rows and the pairs together.
 */
import type { TBox } from './pathData';

// The round picture is the crowned dragon's artwork without the crown and the parts below its
// canvas, moved onto it; its own boxes bind those outlines more tightly than the crowned ones do.

/** How far the crowned dragon's outlines move to stand in the round picture. */
export const ROUND_SHIFT: readonly [number, number] = [17.3, -4.17];

/**
 * One run of consecutive layers sharing a feature and a box, with first equal to last for a single
 * layer. The fills text lists paints in layer order, and a number in parentheses repeats the paint
 * before it: the four paints of layers 15 to 20 count 1 + 3 + 1 + 1 = 6. roundPathLayers takes the
 * feature and box from here but not the fills, so editing that text does not recolour the layers
 * it builds.
 */
export type TRoundRow = { first: number; last: number; feature: string; fills: string; box: TBox };

/**
 * Arguments are positional and two neighbouring pairs share a type, so swapping first with last,
 * or feature with fills, still compiles.
 */
const r = (first: number, last: number, feature: string, fills: string, box: TBox): TRoundRow => ({
  first,
  last,
  feature,
  fills,
  box,
});

/**
 * Rows run from 1 to 149 without gaps or overlaps, which gives every layer exactly one row. Boxes
 * are in the round picture's units, after the shift, and may reach past the 80-unit disc, as the
 * legs do at 101.9. A row may draw on two runs: chest spots 49 and 50 copy crowned 54 and 55, but
 * 51 to 54 copy 58 to 61.
 */
export const ROUND_ROWS: readonly TRoundRow[] = [
  r(1, 1, 'background disc', 'white', [0, 0, 80, 80]),
  r(2, 5, 'right wing, behind the body', '#0894E2; #6DC7DB; black at 0.15; black at 0.05', [47.2, 59.5, 60.5, 70.8]),
  r(6, 9, 'left wing', '#0894E2; #6DC7DB; black at 0.15; black at 0.05', [19.9, 59.4, 33.3, 70.7]),
  r(10, 14, 'tail', '#FB831F; #BC5602; black at 0.15; black at 0.05; white at 0.15', [53.9, 48.1, 67.7, 94.9]),
  r(15, 20, 'tail spike 5', '#BD25F2; white at 0.15 (3); #88135E; black at 0.15', [55.3, 74.2, 60.0, 80.5]),
  r(21, 26, 'tail spike 4', '#BD25F2; white at 0.15 (3); #88135E; black at 0.15', [55.2, 66.7, 59.6, 72.3]),
  r(27, 32, 'tail spike 3', '#BD25F2; white at 0.15 (3); #88135E; black at 0.15', [54.1, 61.0, 57.9, 65.8]),
  r(33, 38, 'tail spike 2', '#BD25F2; white at 0.15 (3); #88135E; black at 0.15', [54.3, 55.7, 57.7, 59.6]),
  r(39, 44, 'tail spike 1', '#BD25F2; white at 0.15 (3); #88135E; black at 0.15', [57.4, 51.9, 60.3, 54.7]),
  r(45, 46, 'body and neck', '#FB831F; #BC5602', [22.8, 48.8, 57.3, 100.3]),
  r(47, 48, 'body shading', 'black at 0.15; black at 0.05', [23.4, 63.7, 56.8, 99.7]),
  r(
    49,
    54,
    'chest spots',
    '#D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3 (3); #D65E38 at 0.5',
    [30.7, 61.4, 49.3, 72.2],
  ),
  r(55, 56, 'shadow of the head across the top of the neck', 'black at 0.15 (2)', [32.1, 49.4, 46.9, 63.0]),
  r(57, 57, 'belly highlight', 'white at 0.15', [34.7, 76.2, 45.5, 96.6]),
  r(58, 59, 'right front leg', '#FB831F; #BC5602', [39.2, 72.4, 53.5, 101.9]),
  r(60, 61, 'left front leg', '#FB831F; #BC5602', [27.6, 72.4, 41.8, 101.9]),
  r(
    62,
    67,
    'rear head spike',
    '#BD25F2; white at 0.15; #88135E; black at 0.15; white at 0.15 (2)',
    [29.2, 9.4, 41.5, 18.7],
  ),
  r(68, 69, 'head', '#BC5602; #FB831F', [19.9, 13.9, 58.7, 42.3]),
  r(
    70,
    74,
    'head spots',
    '#D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3',
    [29.3, 15.9, 52.7, 28.2],
  ),
  r(75, 76, 'head shading', 'black at 0.15; black at 0.05', [20.5, 18.7, 58.0, 41.7]),
  r(77, 77, 'highlight on the top of the head', 'white at 0.15', [25.4, 13.7, 47.9, 28.4]),
  r(78, 80, 'left eye', '#F7F4FE; #141421 at 0.63 (2)', [25.0, 22.4, 35.4, 31.5]),
  r(81, 86, 'left iris', '#B11DCE; #E42C99 at 0.5 (3); #FADD06 at 0.33; #E42C99 at 0.5', [26.5, 23.4, 34.1, 31.2]),
  r(87, 89, 'shade over the top of the left iris', 'black at 0.15 (3)', [26.8, 23.9, 32.4, 27.1]),
  r(
    90,
    95,
    'left pupil and glints',
    '#090301; white at 0.15 (2); #090301; white at 0.5; white at 0.9',
    [26.3, 23.2, 34.4, 31.5],
  ),
  r(96, 96, 'left eye outline', '#090301', [22.9, 21.6, 35.7, 31.8]),
  r(97, 97, 'left eyebrow', '#090301', [25.8, 19.1, 29.4, 22.0]),
  r(98, 100, 'right eye', '#F7F4FE; #141421 at 0.63 (2)', [39.8, 20.5, 49.7, 29.5]),
  r(101, 106, 'right iris', '#B11DCE; #E42C99 at 0.5 (3); #FADD06 at 0.33; #E42C99 at 0.5', [41.1, 21.6, 48.5, 29.1]),
  r(107, 109, 'shade over the top of the right iris', 'black at 0.15 (3)', [42.1, 22.0, 48.1, 24.3]),
  r(
    110,
    115,
    'right pupil and glints',
    '#090301; white at 0.15 (2); #090301; white at 0.5; white at 0.9',
    [40.8, 21.4, 48.6, 29.4],
  ),
  r(116, 116, 'right eye outline', '#090301', [39.5, 19.4, 51.5, 29.8]),
  r(117, 117, 'right eyebrow', '#090301', [43.6, 17.1, 47.7, 19.2]),
  r(118, 122, 'front head spike', '#BD25F2; black at 0.15; white at 0.15 (2); #88135E', [34.1, 18.8, 39.5, 22.7]),
  r(
    123,
    128,
    'middle head spike',
    '#BD25F2; white at 0.15; #88135E; black at 0.15; white at 0.15 (2)',
    [31.9, 13.2, 39.5, 18.8],
  ),
  r(129, 130, 'snout', '#BC5602; #FB831F', [19.2, 27.5, 60.1, 56.7]),
  r(131, 133, 'snout sheen on its upper half', 'white at 0.15 (3)', [22.4, 28.0, 54.3, 42.2]),
  r(134, 135, 'snout shading', 'black at 0.05 (2)', [19.9, 32.7, 59.6, 56.3]),
  r(136, 137, 'two small glints at the upper left of the snout', 'white at 0.15 (2)', [24.8, 31.5, 31.3, 36.7]),
  r(138, 140, 'right nostril', 'black at 0.15; black at 0.6; #BC5602', [43.6, 32.1, 49.7, 38.9]),
  r(141, 143, 'left nostril', 'black at 0.15; black at 0.6; #BC5602', [28.1, 34.0, 34.2, 41.0]),
  r(144, 144, 'blush spot at the right corner of the mouth', '#EF9216 at 0.3', [50.0, 34.1, 57.0, 41.1]),
  r(145, 145, 'blush spot at the left corner of the mouth', '#EF9216 at 0.3', [20.0, 39.8, 27.1, 46.7]),
  r(146, 148, 'open smile', '#BC5602; #FFFAF5; #CFC7BE', [24.5, 38.4, 57.0, 50.7]),
  r(149, 149, 'ring', 'none', [0.5, 0.5, 79.5, 79.5]),
];

/** Runs of round layers and the crowned layers they copy, in the same order. */
export const ROUND_FROM_CROWNED: readonly { round: [number, number]; crowned: [number, number] }[] = [
  { round: [2, 44], crowned: [1, 43] },
  { round: [45, 50], crowned: [50, 55] },
  { round: [51, 56], crowned: [58, 63] },
  { round: [57, 57], crowned: [65, 65] },
  { round: [58, 59], crowned: [80, 81] },
  { round: [60, 61], crowned: [89, 90] },
  { round: [62, 148], crowned: [98, 184] },
];

/** The round layer that copies a crowned layer, if any. */
export function roundLayerOf(crowned: number): number | undefined {
  // Crowned numbers between runs, such as 44 to 49, match nothing and give undefined.
  const run = ROUND_FROM_CROWNED.find(({ crowned: [a, b] }) => crowned >= a && crowned <= b);
  // The offset within the run carries over, so crowned 100 is 2 past 98 and becomes round 64. This
  // holds only while both spans of a pair have equal length.
  return run ? run.round[0] + (crowned - run.crowned[0]) : undefined;
}

/**
 * Gives undefined outside 1 to 149. roundPathLayers asserts a result and reads its feature at
 * once, so a copied layer left without a row would throw there.
 */
export const roundRowOf = (layer: number) => ROUND_ROWS.find((row) => layer >= row.first && layer <= row.last);
