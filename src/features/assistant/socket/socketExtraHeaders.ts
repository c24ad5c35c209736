/** The connection request carries the app's common headers as they are. */
export function socketExtraHeaders(headers: Headers): Record<string, string> | undefined {
  const extra: Record<string, string> = {};
  headers.forEach((value, name) => {
    extra[name] = value;
  });
  return extra;
}
