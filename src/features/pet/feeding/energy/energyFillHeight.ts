/** The canvas's size in layout units. */
export const ENERGY_INDICATOR_PROPERTIES = { width: 80, height: 360 } as const;

/** The track's length in canvas units, which a full dragon fills. */
export const ENERGY_TRACK_HEIGHT = 330;
/** The top of the health range while the pet states are not known. */
export const DEFAULT_HEALTH_TOP = 100;

/**
 * The fill's height for a health percent on the range [0, top]. A percent outside the range has
 * no place on the scale; the fill then stays within the track rather than leaving it.
 */
export function energyFillHeight(percent: number, top: number = DEFAULT_HEALTH_TOP): number {
  const height = (percent / top) * ENERGY_TRACK_HEIGHT;
  return Math.min(ENERGY_TRACK_HEIGHT, Math.max(0, height));
}
