const FIVE_STOPS = [0, 0.19, 0.31, 0.68, 1] as const;

/**
 * Where the fill's gradient colours sit: a list of five colours takes the bar's own stops;
 * any other list is spread evenly, so two equal colours still paint a flat fill.
 */
export function barGradientLocations(colorCount: number): readonly number[] | undefined {
  return colorCount === FIVE_STOPS.length ? FIVE_STOPS : undefined;
}
