import { FillType, Skia, type SkPath } from '@shopify/react-native-skia';

import { PATHS } from '../PATHS';

let parsed: (SkPath | null)[] | undefined;

/**
 * The table's outlines as canvas paths, parsed on the first drawing and kept for the process. Not
 * at import: on the web the canvas runtime is only there once loaded. A string that does not parse
 * gives no path, and its entry draws nothing.
 */
export function getPimboPaths(): readonly (SkPath | null)[] {
  parsed ??= PATHS.map(({ path, evenOdd }) => {
    const shape = Skia.Path.MakeFromSVGString(path);
    // Paths are set in their fill rule through a builder; setting it on the path itself is on its
    // way out of the canvas library, which warns about it.
    return shape && evenOdd === true
      ? Skia.PathBuilder.MakeFromPath(shape).setFillType(FillType.EvenOdd).detach()
      : shape;
  });
  return parsed;
}
