/**
 * A small picture with a coloured disc and a label, as a data address: the seeded records show
 * something without the stand-in serving files or the app reaching the internet.
 */
export function placeholderPicture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="60" fill="${colour}"/>` +
    `<text x="64" y="72" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#FFFFFF">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
