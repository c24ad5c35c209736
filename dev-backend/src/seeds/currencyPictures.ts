/**
 * Simple drawings of the seeded currencies and the fruit shop's fruits, as data addresses: the
 * records that name them show what they are (an apple, a ruby) without the stand-in serving files
 * or the app reaching the internet.
 */

const SIZE = 128;

/**
 * Each value is only the inside of an SVG; currencyPicture adds the root element. Coordinates are
 * absolute on a 128 by 128 canvas with y growing downwards, and shapes paint in the order written,
 * so a later one covers an earlier one: the potion's purple liquid must follow the pale flask or
 * it would be hidden. The key is the exact code callers pass. A mistyped key still compiles, since
 * the record accepts any string. Use shapes and no text element, and give each currency its own
 * drawing, because the tests check both. The two box entries are looked up in the same way as the
 * currencies.
 */
const DRAWINGS: Record<string, string> = {
  apple:
    `<path d="M64 38 C44 24 14 32 16 66 C18 98 42 118 64 106 C86 118 110 98 112 66 C114 32 84 24 64 38 Z" fill="#E53935"/>` +
    `<path d="M40 56 C36 64 36 74 40 82" stroke="#FFCDD2" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M64 40 C64 28 66 20 72 12" stroke="#6D4C41" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M70 26 C80 12 98 12 104 18 C96 30 82 32 70 26 Z" fill="#43A047"/>`,
  sheep:
    `<rect x="38" y="86" width="10" height="26" rx="4" fill="#37474F"/>` +
    `<rect x="76" y="86" width="10" height="26" rx="4" fill="#37474F"/>` +
    `<circle cx="40" cy="62" r="20" fill="#F5F5F5"/><circle cx="62" cy="50" r="22" fill="#F5F5F5"/>` +
    `<circle cx="84" cy="62" r="20" fill="#F5F5F5"/><circle cx="62" cy="76" r="24" fill="#F5F5F5"/>` +
    `<circle cx="44" cy="80" r="16" fill="#F5F5F5"/><circle cx="82" cy="80" r="16" fill="#F5F5F5"/>` +
    `<ellipse cx="100" cy="58" rx="14" ry="18" fill="#37474F"/>` +
    `<circle cx="104" cy="54" r="3" fill="#FFFFFF"/>` +
    `<ellipse cx="92" cy="44" rx="8" ry="4" fill="#37474F"/>`,
  dragourd:
    `<path d="M60 30 C58 22 60 14 66 10" stroke="#558B2F" stroke-width="7" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="64" cy="74" rx="50" ry="40" fill="#FB8C00"/>` +
    `<ellipse cx="64" cy="74" rx="30" ry="40" fill="#FFA726"/>` +
    `<ellipse cx="64" cy="74" rx="10" ry="40" fill="#FB8C00"/>` +
    `<path d="M70 28 C84 20 98 26 100 34 C88 38 78 36 70 28 Z" fill="#7CB342"/>`,
  potion:
    `<rect x="52" y="10" width="24" height="14" rx="4" fill="#8D6E63"/>` +
    `<rect x="54" y="22" width="20" height="26" fill="#E1BEE7"/>` +
    `<circle cx="64" cy="82" r="36" fill="#E1BEE7"/>` +
    `<path d="M30 86 A34 34 0 0 0 98 86 Z" fill="#8E24AA"/>` +
    `<circle cx="52" cy="96" r="5" fill="#CE93D8"/><circle cx="74" cy="104" r="3" fill="#CE93D8"/>`,
  ruby:
    `<path d="M34 24 L94 24 L118 52 L64 112 L10 52 Z" fill="#E0245E"/>` +
    `<path d="M34 24 L50 52 L10 52 Z" fill="#F06292"/><path d="M94 24 L118 52 L78 52 Z" fill="#AD1457"/>` +
    `<path d="M50 52 L78 52 L64 112 Z" fill="#C2185B"/><path d="M34 24 L94 24 L78 52 L50 52 Z" fill="#F48FB1"/>`,
  diamond:
    `<path d="M30 30 L98 30 L120 56 L64 116 L8 56 Z" fill="#3FA9F5"/>` +
    `<path d="M30 30 L46 56 L8 56 Z" fill="#81D4FA"/><path d="M98 30 L120 56 L82 56 Z" fill="#0277BD"/>` +
    `<path d="M46 56 L82 56 L64 116 Z" fill="#0288D1"/><path d="M30 30 L98 30 L82 56 L46 56 Z" fill="#B3E5FC"/>`,
  xp_icon:
    `<path d="M64 8 L80 46 L120 48 L88 74 L100 114 L64 92 L28 114 L40 74 L8 48 L48 46 Z" fill="#FFD54F"/>` +
    `<path d="M64 28 L74 52 L98 54 L80 70 L86 94 L64 80 Z" fill="#FFECB3"/>`,
  streak_freeze:
    `<g stroke="#4FC3F7" stroke-width="8" stroke-linecap="round">` +
    `<path d="M64 12 L64 116"/><path d="M19 38 L109 90"/><path d="M19 90 L109 38"/>` +
    `<path d="M50 20 L64 34 L78 20"/><path d="M50 108 L64 94 L78 108"/></g>` +
    `<circle cx="64" cy="64" r="12" fill="#E1F5FE"/>`,
  shadow_medal:
    `<path d="M40 8 L58 8 L70 48 L52 48 Z" fill="#3949AB"/><path d="M88 8 L70 8 L58 48 L76 48 Z" fill="#7986CB"/>` +
    `<circle cx="64" cy="82" r="36" fill="#5C6BC0"/><circle cx="64" cy="82" r="26" fill="#9FA8DA"/>` +
    `<path d="M70 64 A20 20 0 1 0 70 100 A26 26 0 0 1 70 64 Z" fill="#283593"/>`,
  mind_medal:
    `<path d="M40 8 L58 8 L70 48 L52 48 Z" fill="#E65100"/><path d="M88 8 L70 8 L58 48 L76 48 Z" fill="#FFB74D"/>` +
    `<circle cx="64" cy="82" r="36" fill="#FFA000"/><circle cx="64" cy="82" r="26" fill="#FFE082"/>` +
    `<path d="M64 62 L70 76 L84 78 L74 88 L77 102 L64 95 L51 102 L54 88 L44 78 L58 76 Z" fill="#FF8F00"/>`,
  ruby_box:
    `<rect x="14" y="56" width="100" height="58" rx="8" fill="#8D6E63"/>` +
    `<path d="M14 56 C14 30 114 30 114 56 Z" fill="#A1887F"/>` +
    `<rect x="14" y="54" width="100" height="8" fill="#FFCA28"/><rect x="56" y="62" width="16" height="20" rx="3" fill="#FFCA28"/>` +
    `<path d="M44 40 L56 32 L72 32 L84 40 L64 56 Z" fill="#E0245E"/>`,
  empty_box:
    `<rect x="14" y="56" width="100" height="58" rx="8" fill="#9E9E9E"/>` +
    `<path d="M14 56 C14 30 114 30 114 56 Z" fill="#BDBDBD"/>` +
    `<rect x="14" y="54" width="100" height="8" fill="#757575"/><rect x="56" y="62" width="16" height="20" rx="3" fill="#757575"/>`,
};

/** The codes with a drawing of their own. */
export const DRAWN_CURRENCIES = Object.keys(DRAWINGS);

/** The drawing of a currency, fruit or box code as an SVG data address; undefined for a code without one. */
export function currencyPicture(code: string): string | undefined {
  // An own-property check is needed because a plain object also inherits names. Reading DRAWINGS
  // with the code "constructor" would give a function, not undefined, and its source text would
  // end up inside the picture. Unknown codes, the empty one included, leave here as undefined, and
  // the caller picks the fallback.
  if (!Object.hasOwn(DRAWINGS, code)) return undefined;
  // The namespace is required because an SVG loaded as an image is parsed as a document of its
  // own. The view box equals the width and height, so one drawing unit is one pixel at natural
  // size, and the picture scales whole when shown larger or smaller. SIZE is tied to the
  // coordinates above: at 64, only the top left quarter of each drawing would be visible.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `${DRAWINGS[code]}</svg>`;
  // Base64 keeps the markup's quotes, angle brackets and colour signs out of the address; a bare #
  // would otherwise start a fragment and cut the picture off. The result depends on the code
  // alone, so equal codes give equal strings, and tests can compare addresses directly.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
