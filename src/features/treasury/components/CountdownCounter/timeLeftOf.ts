/** Hours, minutes and seconds left until `timestamp`, each of two digits at least; null once none are left. */
export function timeLeftOf(timestamp: number, nowMs: number): [string, string, string] | null {
  const left = Math.floor(timestamp - nowMs / 1000);
  if (left <= 0) {
    return null;
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(Math.floor(left / 3600)), pad(Math.floor((left % 3600) / 60)), pad(left % 60)];
}

/** A server date-time text as whole seconds since the epoch; null for none or a text that is no date. */
export function unixSecondsOf(dateTime: string | null | undefined): number | null {
  if (!dateTime) {
    return null;
  }
  const ms = Date.parse(dateTime);
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000);
}
