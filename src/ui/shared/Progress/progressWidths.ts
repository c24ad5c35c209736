export type TProgressWidths = {
  /** Percent of the track under the first segment. */
  first: number;
  /** Percent under the second segment; 0 or less draws none. */
  second: number;
};

const readPercent = (value: number | string | undefined) => parseFloat(String(value));

/**
 * The two segments' widths. The first is held within 0 to 100, a value that is not a number
 * giving 0. The second takes what is left after the first, measured with the first as given,
 * and never more than the room the first leaves in the track.
 */
export function progressWidths(progress: number | string, secondProgress?: number | string): TProgressWidths {
  const given = readPercent(progress);
  const first = Number.isNaN(given) ? 0 : Math.min(Math.max(given, 0), 100);
  let second = readPercent(secondProgress);
  if (second > 100) {
    second = 100;
  } else if (second + given > 100) {
    second = 100 - given;
  }
  return { first, second: Number.isNaN(second) ? 0 : Math.min(second, 100 - first) };
}
