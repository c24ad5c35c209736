function channelHex(value: number): string {
  return Math.min(255, Math.max(0, value)).toString(16).padStart(2, '0');
}

/** A colour of six hex digits ("#" optional) darkened by the percentage, as "#rrggbb". */
export function darkenColor(hex: string, percent: number): string {
  const digits = hex.replace(/^#/, '').slice(0, 6);
  const factor = 1 - percent / 100;
  const channels = [0, 2, 4].map((start) => Math.floor(parseInt(digits.slice(start, start + 2), 16) * factor));
  return `#${channels.map(channelHex).join('')}`;
}
