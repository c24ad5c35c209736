const FIRST = [0x63, 0x63, 0xa1] as const;
const LAST = [0x25, 0x26, 0x5e] as const;

/** The chip's colour by its place: from the group's first colour to its last, channel by channel. */
export function quickInputColor(index: number, count: number): string {
  // A lone chip takes the first colour.
  const share = count > 1 ? index / (count - 1) : 0;
  const channels = FIRST.map((first, channel) => Math.round(first + (LAST[channel] - first) * share));
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}
