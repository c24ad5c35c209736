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
    if (shape && evenOdd === true) {
      shape.setFillType(FillType.EvenOdd);
    }
    return shape;
  });
  return parsed;
}
