/** True for an absolute http or https address with a host. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(value);
}
