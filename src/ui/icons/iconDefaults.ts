// The icon set's two ways of applying a prop's default. They are not interchangeable: a given 0
// size draws the default size under the first and nothing under the second.

/** Missing, null, false, 0, NaN or the empty text: each falls back to the default. */
export const defaultIfEmpty = <T>(value: T | null | undefined | false | 0 | '', fallback: T): T =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value)
    ? fallback
    : (value as T);

/** Only a missing value falls back; an empty text or 0 is used as given. */
export const defaultIfMissing = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);
