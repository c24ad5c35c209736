/** A server date-time as whole seconds since 1970; nothing for a missing or unreadable one. */
export function toUnixSeconds(dateTime?: string | null): number | undefined {
  if (!dateTime) {
    return undefined;
  }
  const milliseconds = Date.parse(dateTime);
  return Number.isNaN(milliseconds) ? undefined : Math.floor(milliseconds / 1000);
}
