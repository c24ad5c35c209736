/** The field box as measured in window coordinates. */
export type TFieldBox = { pageX: number; pageY: number; width: number; height: number };

export type TOptionsPlacement = {
  left: number;
  width: number;
  maxHeight: number;
} & ({ top: number; bottom?: undefined } | { bottom: number; top?: undefined });

type TPlacementLimits = {
  windowHeight: number;
  /** Taken off the measured position: the caller's safe-area share on iOS, else 0. */
  insets: number;
  /** The panel's own maximum height. */
  maxHeight: number;
  /** The least height worth opening under the field: one option with the panel's padding. */
  minHeight: number;
};

/** Between the field and the panel. */
export const FIELD_GAP = 2;
/** Kept free between the panel and the layer's edge. */
export const EDGE_MARGIN = 8;

/**
 * Where the option panel goes: right under the field, as wide as it, and no taller than the room
 * left above the bottom edge, so that no option ends up off screen. Only when not even one option
 * fits there does it open upwards, with its bottom just above the field.
 */
export function optionsPlacement(
  { pageX, pageY, width, height }: TFieldBox,
  { windowHeight, insets, maxHeight, minHeight }: TPlacementLimits,
): TOptionsPlacement {
  const layerHeight = windowHeight - insets;
  const top = pageY + height + FIELD_GAP - insets;
  const roomBelow = layerHeight - top - EDGE_MARGIN;
  if (roomBelow >= minHeight) {
    return { top, left: pageX, width, maxHeight: Math.min(maxHeight, roomBelow) };
  }
  const fieldTop = pageY - FIELD_GAP - insets;
  return {
    bottom: layerHeight - fieldTop,
    left: pageX,
    width,
    maxHeight: Math.min(maxHeight, Math.max(fieldTop - EDGE_MARGIN, minHeight)),
  };
}
