import { Skia, type SkPath } from '@shopify/react-native-skia';

import { EGG_SHAPES } from './eggShapes';

let parsed: Record<string, SkPath> | undefined;

/**
 * The egg's shapes as canvas paths, parsed on the first drawing and kept for the process: never
 * per frame. Not at import, because on the web the canvas runtime is only there once loaded.
 */
export function getEggPaths(): Record<string, SkPath> {
  parsed ??= Object.fromEntries(
    Object.entries(EGG_SHAPES).map(([name, svg]) => {
      const path = Skia.Path.MakeFromSVGString(svg);
      if (!path) throw new Error(`Egg shape ${name} does not parse`);
      return [name, path];
    }),
  );
  return parsed;
}
