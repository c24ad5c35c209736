/** A plain dragon's body: a round belly under a round head with two eyes and a smile. */
function dragonBody(skin: string, belly: string, smile: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<ellipse cx="150" cy="200" rx="90" ry="85" fill="${skin}"/>` +
    `<ellipse cx="150" cy="215" rx="55" ry="55" fill="${belly}"/>` +
    `<circle cx="150" cy="105" r="62" fill="${skin}"/>` +
    `<circle cx="128" cy="98" r="10" fill="#FFFFFF"/><circle cx="172" cy="98" r="10" fill="#FFFFFF"/>` +
    `<circle cx="130" cy="100" r="5" fill="#1B1B2F"/><circle cx="174" cy="100" r="5" fill="#1B1B2F"/>` +
    `<path d="M130 130 Q150 145 170 130" stroke="${smile}" stroke-width="5" fill="none"/>` +
    `</svg>`
  );
}

/** Simple drawings of the seeded dragon items, served by the backend under `/media/items/`. */
const ITEM_PICTURES: Record<string, string> = {
  green_body: dragonBody('#4CAF50', '#A5D6A7', '#1B5E20'),
  // The recorded opponents of the quiz battles, each in a colour of their own.
  ruby_body: dragonBody('#E6615E', '#F8BBB9', '#7F1D1B'),
  sky_body: dragonBody('#39A0E0', '#B7DDF8', '#0D3C61'),
  party_hat:
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="60" viewBox="0 0 80 60">` +
    `<path d="M40 2 L66 58 L14 58 Z" fill="#FF5722"/><circle cx="40" cy="4" r="4" fill="#FFEB3B"/>` +
    `</svg>`,
  round_glasses:
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="30" viewBox="0 0 90 30">` +
    `<circle cx="22" cy="15" r="12" fill="none" stroke="#263238" stroke-width="4"/>` +
    `<circle cx="68" cy="15" r="12" fill="none" stroke="#263238" stroke-width="4"/>` +
    `<path d="M34 15 L56 15" stroke="#263238" stroke-width="4"/>` +
    `</svg>`,
  pet_mouse:
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<circle cx="18" cy="16" r="10" fill="#BDBDBD"/><circle cx="42" cy="16" r="10" fill="#BDBDBD"/>` +
    `<ellipse cx="30" cy="36" rx="20" ry="18" fill="#9E9E9E"/><circle cx="30" cy="40" r="3" fill="#E91E63"/>` +
    `</svg>`,
  card_stars:
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">` +
    `<rect width="120" height="80" rx="12" fill="#3F51B5"/>` +
    `</svg>`,
};

export function itemPicture(file: string): string | undefined {
  const match = /^([a-z_]+)\.svg$/.exec(file);
  return match ? ITEM_PICTURES[match[1]] : undefined;
}

/** Where the backend serves an item's picture; made absolute against the request at reply time. */
export function itemPicturePath(code: string): string {
  return `/media/items/${code}.svg`;
}
