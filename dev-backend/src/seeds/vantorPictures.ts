/** The partner test's pictures, drawn by the stand-in: one simple scene per name. */

const SCENES: Record<string, string> = {
  sun: '<rect width="200" height="200" fill="#FFE7A3"/><circle cx="100" cy="100" r="44" fill="#FCCB03"/>',
  moon: '<rect width="200" height="200" fill="#1E1F38"/><circle cx="100" cy="100" r="44" fill="#E3E0F4"/><circle cx="122" cy="84" r="40" fill="#1E1F38"/>',
  mountain:
    '<rect width="200" height="200" fill="#BEE3FF"/><path d="M10 170 L80 50 L120 110 L145 80 L190 170 Z" fill="#6B6790"/>',
  sea: '<rect width="200" height="200" fill="#BEE3FF"/><path d="M0 120 Q25 100 50 120 T100 120 T150 120 T200 120 V200 H0 Z" fill="#3A8EDB"/>',
  city: '<rect width="200" height="200" fill="#E3E0F4"/><rect x="30" y="80" width="40" height="100" fill="#474360"/><rect x="80" y="40" width="40" height="140" fill="#332E3F"/><rect x="130" y="100" width="40" height="80" fill="#474360"/>',
  forest:
    '<rect width="200" height="200" fill="#DFF5E3"/><path d="M50 170 L80 60 L110 170 Z M100 170 L135 40 L170 170 Z" fill="#2DC76D"/>',
  circle: '<rect width="200" height="200" fill="#F2F2F2"/><circle cx="100" cy="100" r="60" fill="#AB7AF7"/>',
  square:
    '<rect width="200" height="200" fill="#F2F2F2"/><rect x="45" y="45" width="110" height="110" fill="#FF9135"/>',
  fire: '<rect width="200" height="200" fill="#2D2A42"/><path d="M100 30 C140 80 150 110 130 150 C120 170 80 170 70 150 C50 110 80 90 100 30 Z" fill="#FF6529"/>',
  water:
    '<rect width="200" height="200" fill="#F2F2F2"/><path d="M100 30 C130 80 150 110 150 135 C150 165 125 180 100 180 C75 180 50 165 50 135 C50 110 70 80 100 30 Z" fill="#3A8EDB"/>',
};

/**
 * Takes a file name, not a path, and returns the complete SVG text or null. 'moon.svg' gives the
 * moon scene; 'star.svg' has a valid form but no scene, so it gives null.
 */
export function vantorPicture(file: string): string | null {
  // The pattern must cover the whole string and allows lower-case letters only, so 'Moon.svg',
  // 'moon.png' and 'a/moon.svg' do not match. exec then returns null and name becomes undefined.
  const name = /^([a-z]+)\.svg$/.exec(file)?.[1];
  const scene = name === undefined ? undefined : SCENES[name];
  // The scenes are drawn on a 200 by 200 square and have no svg element of their own, so the
  // viewBox must keep that size. The xmlns attribute is needed for the text to work as a
  // standalone image.
  return scene
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${scene}</svg>`
    : null;
}
