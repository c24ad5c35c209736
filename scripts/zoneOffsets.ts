/**
 * A check that a clock runs in a zone compares what the zone means, never how it is spelt: ICU
 * names several zones by an older spelling (Asia/Calcutta for Asia/Kolkata, Europe/Kiev for
 * Europe/Kyiv), in Node and in the browser alike, and which one it reports differs between builds.
 * Two zones mean the same to a clock when they are as far from UTC at the moment it reads and in
 * winter and in summer of that year: 1 January and 1 July, half a year apart, lie in the middle of
 * a season on either side of the equator.
 */
export function zoneCheckInstants(moment: number): number[] {
  const year = new Date(moment).getUTCFullYear();
  return [moment, Date.UTC(year, 0, 1, 12), Date.UTC(year, 6, 1, 12)];
}

const WALL_CLOCK_PARTS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/**
 * The zone's distance from UTC at each instant, in minutes and with the sign of
 * `Date#getTimezoneOffset` (east of Greenwich is negative), so that it can be set beside what a
 * process or a page running in that zone reads.
 */
export function zoneOffsets(zone: string, instants: readonly number[]): number[] {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return instants.map((instant) => {
    const parts = format.formatToParts(instant);
    const [year, month, day, hour, minute, second] = WALL_CLOCK_PARTS.map((type) =>
      Number(parts.find((part) => part.type === type)?.value),
    );
    const wallClock = Date.UTC(year, month - 1, day, hour, minute, second);
    // The wall clock shows whole seconds only.
    const wholeSeconds = Math.floor(instant / 1000) * 1000;
    return (wholeSeconds - wallClock) / 60_000;
  });
}
