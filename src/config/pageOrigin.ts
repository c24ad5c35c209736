/** Phones have no page: a host the build left relative stays as it is. */
export function pageOrigin(): string | undefined {
  return undefined;
}
