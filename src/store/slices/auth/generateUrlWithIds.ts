/** Puts each value in place of the first "{{key}}" of the template, key by key. */
export function generateUrlWithIds(template = '', values: Record<string, string | number> = {}): string {
  return Object.entries(values).reduce(
    // A replacer function keeps "$" in a value from being read as a replacement pattern.
    (text, [key, value]) => text.replace(`{{${key}}}`, () => String(value)),
    template,
  );
}
