/** The longest header value the app sends; servers refuse requests with very long headers. */
export const MAX_HEADER_VALUE_LENGTH = 256;

/**
 * True for a text that can stand as a header value: not empty, not too long, and only visible
 * Latin-1 characters, spaces and tabs. Setting anything else (a newline, a character outside
 * Latin-1) throws in `fetch`, and the whole request is never sent.
 */
export function isHeaderValue(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_HEADER_VALUE_LENGTH &&
    /^[\t\x20-\x7e\x80-\xff]+$/.test(value)
  );
}
