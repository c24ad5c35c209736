/**
 * Builds an endpoint path from a template whose values are each encoded as one path segment, so
 * an id or a date can never add a segment, a query or a fragment to the path it goes into.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
