/** The skills' pictures: a coloured disc with a simple sign of the skill, by skill id. */

const SIGNS: Record<string, { colour: string; sign: string }> = {
  // a check mark: responsibility
  '1': {
    colour: '#7B61FF',
    sign: '<path d="M38 66 L56 84 L92 44" stroke="#FFFFFF" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  // a heart: healthy habits
  '2': {
    colour: '#2DC76D',
    sign: '<path d="M64 96 C30 72 30 44 48 40 C58 38 62 46 64 50 C66 46 70 38 80 40 C98 44 98 72 64 96 Z" fill="#FFFFFF"/>',
  },
  // a coin: money sense
  '3': {
    colour: '#FCCB03',
    sign: '<circle cx="64" cy="64" r="28" fill="#FFFFFF"/><circle cx="64" cy="64" r="18" fill="none" stroke="#FCCB03" stroke-width="6"/>',
  },
  // a star: creativity
  '4': {
    colour: '#FF9135',
    sign: '<path d="M64 30 L73 54 L98 55 L78 70 L85 95 L64 81 L43 95 L50 70 L30 55 L55 54 Z" fill="#FFFFFF"/>',
  },
  // an eye: attention
  '5': {
    colour: '#82D2FF',
    sign: '<path d="M26 64 C44 38 84 38 102 64 C84 90 44 90 26 64 Z" fill="#FFFFFF"/><circle cx="64" cy="64" r="12" fill="#2D2A42"/>',
  },
};

export function skillPicture(file: string): string | null {
  const id = /^(\d+)\.svg$/.exec(file)?.[1];
  const entry = id === undefined ? undefined : SIGNS[id];
  if (!entry) return null;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" rx="24" fill="#2D2A42"/>` +
    `<circle cx="64" cy="64" r="54" fill="${entry.colour}"/>${entry.sign}</svg>`
  );
}
