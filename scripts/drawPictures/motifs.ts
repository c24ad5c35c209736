// Flat shapes the placeholder pictures are made of. Each motif draws into a 100 × 100 box (the
// backgrounds into their own taller box) so a picture can place it with a translate and a scale.
// No text anywhere: the rasteriser has no fonts we can count on.

export type TSvg = string;

/**
 * The one dark line colour shared by the dragon, its face and the people, for contours, pupils and
 * mouths alike. Changing it changes all of them together.
 */
const OUTLINE = '#2B2540';

/** Moves and scales a motif drawn in the 100 box to (x, y) with side `size`. */
export const place = (svg: TSvg, x: number, y: number, size: number): TSvg =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${svg}</g>`;

/**
 * Joins the parts with nothing around them. SVG paints in document order, so later arguments cover
 * earlier ones: a background goes first. Without arguments the result is empty.
 */
export const group = (...parts: TSvg[]): TSvg => parts.join('');

/** A rounded card behind a motif, for pictures shown as tiles. */
export const card = (fill: string, w = 100, h = 100, r = 14): TSvg =>
  `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="${fill}"/>`;

/**
 * The default radius leaves two units free at each side of the box; a radius of 50 touches the
 * edges, as the round app icon wants.
 */
export const disc = (fill: string, r = 48): TSvg => `<circle cx="50" cy="50" r="${r}" fill="${fill}"/>`;

/**
 * Only the body colour is required. The belly falls back to cream and the wings to the body
 * colour. A new name under extra also needs a drawing in the extras table of dragon, whose Record
 * type demands one for each name.
 */
export type TDragonLook = {
  body: string;
  belly?: string;
  wing?: string;
  /** Something the dragon wears or holds, drawn over it. */
  extra?: 'bow' | 'cap' | 'glasses' | 'crown' | 'gift' | 'star' | 'flag' | 'ruby' | 'tie' | 'bolt' | 'zzz';
  /** The dragon leans left or right, a second pose of the same template. */
  flip?: boolean;
};

/** A round friendly dragon: body, belly, wings, head with horns and eyes, a tail. */
export function dragon({ body, belly = '#FFE9A8', wing, extra, flip }: TDragonLook): TSvg {
  // Wings without a colour of their own take the body's; their outline still sets them apart from
  // it.
  const wings = wing ?? body;
  // All the drawings are built on each call and at most one is used. Their coordinates belong to
  // the dragon's own box, so they fit only while the head stays centred at (50, 36) and the body
  // at (50, 66).
  const extras: Record<NonNullable<TDragonLook['extra']>, TSvg> = {
    bow: `<path d="M40 14 L50 19 L60 14 L60 26 L50 21 L40 26 Z" fill="#F2559A"/><circle cx="50" cy="20" r="3" fill="#C2306F"/>`,
    cap: `<path d="M33 22 Q50 6 67 22 Z" fill="#3D6BE3"/><rect x="55" y="19" width="20" height="4" rx="2" fill="#25265E"/>`,
    glasses: `<rect x="36" y="30" width="12" height="8" rx="3" fill="#1C152C"/><rect x="52" y="30" width="12" height="8" rx="3" fill="#1C152C"/><rect x="47" y="32" width="6" height="2" fill="#1C152C"/>`,
    crown: `<path d="M36 18 L40 6 L46 14 L50 4 L54 14 L60 6 L64 18 Z" fill="#FFC640" stroke="#9E6106" stroke-width="1.5"/>`,
    gift: `<rect x="38" y="62" width="24" height="20" rx="2" fill="#E6615E"/><rect x="48" y="62" width="4" height="20" fill="#FFE14D"/><rect x="36" y="58" width="28" height="6" rx="2" fill="#ED3738"/>`,
    star: `<path d="M76 12 L79 20 L88 20 L81 25 L84 33 L76 28 L68 33 L71 25 L64 20 L73 20 Z" fill="#FFC640"/>`,
    flag: `<rect x="78" y="30" width="2.5" height="50" fill="#504D62"/><path d="M80.5 30 L96 36 L80.5 42 Z" fill="#2DC76D"/>`,
    ruby: `<path d="M42 66 L50 60 L58 66 L50 80 Z" fill="#ED3738"/><path d="M42 66 L58 66 L50 80 Z" fill="#B81E2C"/>`,
    tie: `<path d="M46 50 L54 50 L52 54 L56 68 L50 74 L44 68 L48 54 Z" fill="#3D6BE3"/>`,
    bolt: `<path d="M74 10 L64 30 L72 30 L66 48 L84 24 L75 24 L82 10 Z" fill="#FFE14D" stroke="#E68A2E" stroke-width="1.5"/>`,
    zzz: `<path d="M70 10 H80 L70 20 H80 M82 22 H88 L82 28 H88" stroke="#FFFFFF" stroke-width="2.5" fill="none" stroke-linejoin="round"/>`,
  };
  // The order of the shapes does the layering. The body covers the root of the tail, the head
  // covers the base of the horns, and the extra comes last so that it lies over everything else.
  const figure = `
    <path d="M70 78 Q92 80 90 62 Q96 72 86 86 Q76 92 64 86 Z" fill="${body}"/>
    <path d="M28 46 Q6 34 10 60 Q18 54 28 60 Z" fill="${wings}" stroke="${OUTLINE}" stroke-width="1.5"/>
    <path d="M72 46 Q94 34 90 60 Q82 54 72 60 Z" fill="${wings}" stroke="${OUTLINE}" stroke-width="1.5"/>
    <ellipse cx="50" cy="66" rx="24" ry="24" fill="${body}" stroke="${OUTLINE}" stroke-width="1.5"/>
    <ellipse cx="50" cy="70" rx="14" ry="16" fill="${belly}"/>
    <path d="M36 24 L32 10 L42 20 Z M64 24 L68 10 L58 20 Z" fill="#FFE9A8" stroke="${OUTLINE}" stroke-width="1.2"/>
    <ellipse cx="50" cy="36" rx="20" ry="17" fill="${body}" stroke="${OUTLINE}" stroke-width="1.5"/>
    <circle cx="42" cy="33" r="5" fill="#FFFFFF"/><circle cx="58" cy="33" r="5" fill="#FFFFFF"/>
    <circle cx="43" cy="34" r="2.6" fill="${OUTLINE}"/><circle cx="57" cy="34" r="2.6" fill="${OUTLINE}"/>
    <path d="M43 44 Q50 49 57 44" stroke="${OUTLINE}" stroke-width="2" fill="none" stroke-linecap="round"/>
    <ellipse cx="32" cy="88" rx="7" ry="4" fill="${body}" stroke="${OUTLINE}" stroke-width="1.2"/>
    <ellipse cx="60" cy="88" rx="7" ry="4" fill="${body}" stroke="${OUTLINE}" stroke-width="1.2"/>
    ${extra ? extras[extra] : ''}`;
  // Transforms apply from right to left: the figure is first mirrored, then moved back by 100, so
  // x becomes 100 - x. A star held around x 76 ends up around x 24, since the extra is mirrored
  // with the dragon.
  return flip ? `<g transform="translate(100 0) scale(-1 1)">${figure}</g>` : figure;
}

/** Only the dragon's head, for faces and round frames. */
export const dragonFace = (body: string): TSvg => `
  <path d="M28 30 L22 8 L38 24 Z M72 30 L78 8 L62 24 Z" fill="#FFE9A8" stroke="${OUTLINE}" stroke-width="1.5"/>
  <ellipse cx="50" cy="54" rx="36" ry="32" fill="${body}" stroke="${OUTLINE}" stroke-width="2"/>
  <ellipse cx="50" cy="70" rx="20" ry="12" fill="#FFE9A8"/>
  <circle cx="36" cy="48" r="8" fill="#FFFFFF"/><circle cx="64" cy="48" r="8" fill="#FFFFFF"/>
  <circle cx="37" cy="49" r="4" fill="${OUTLINE}"/><circle cx="63" cy="49" r="4" fill="${OUTLINE}"/>
  <circle cx="44" cy="66" r="2" fill="${OUTLINE}"/><circle cx="56" cy="66" r="2" fill="${OUTLINE}"/>
  <path d="M40 74 Q50 82 60 74" stroke="${OUTLINE}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;

/**
 * Each look needs both a shirt colour and a hair drawing in person, and a young look must also be
 * added to the test for the smaller build.
 */
export type TPersonLook = 'adult' | 'man' | 'woman' | 'child' | 'boy' | 'girl';

/** A head-and-shoulders avatar on a round background. */
export function person(look: TPersonLook, bg = '#D1DEFF'): TSvg {
  // The three young looks share one build: a smaller head set lower, and narrower shoulders.
  const small = look === 'child' || look === 'boy' || look === 'girl';
  // The hair paths are drawn to suit these radii. The adult's hair runs from x 33 to 67, exactly
  // the width of a head of radius 17 around 50.
  const headR = small ? 15 : 17;
  // Hair, eyes and mouth are all placed relative to this height, so the whole face moves with it.
  // The top of the head is at y 29 for the young looks and at 23 for the others.
  const headY = small ? 44 : 40;
  // The table is built and read in one expression, so only the colour for this look is kept.
  const shirt = {
    adult: '#766999',
    man: '#3D6BE3',
    woman: '#E6615E',
    child: '#2DC76D',
    boy: '#3D6BE3',
    girl: '#F2559A',
  }[look];
  // Only the entry for the chosen look is painted. Heights are offsets from headY, but the x
  // values are fixed, so a wider head would need new paths.
  const hair: Record<TPersonLook, TSvg> = {
    adult: `<path d="M33 ${headY - 2} Q50 ${headY - 30} 67 ${headY - 2} Q58 ${headY - 12} 33 ${headY - 2} Z" fill="#6B4A2B"/>`,
    man: `<path d="M33 ${headY - 4} Q50 ${headY - 28} 67 ${headY - 4} L64 ${headY - 10} Q50 ${headY - 16} 36 ${headY - 10} Z" fill="#3A2A1C"/>`,
    woman: `<path d="M30 ${headY + 18} Q26 ${headY - 26} 50 ${headY - 20} Q74 ${headY - 26} 70 ${headY + 18} L64 ${headY} Q50 ${headY - 14} 36 ${headY} Z" fill="#8A4E07"/>`,
    child: `<path d="M36 ${headY - 4} Q50 ${headY - 26} 64 ${headY - 4} Q50 ${headY - 10} 36 ${headY - 4} Z" fill="#C98A3B"/>`,
    boy: `<path d="M35 ${headY - 2} Q50 ${headY - 26} 65 ${headY - 2} L60 ${headY - 8} L55 ${headY - 4} L50 ${headY - 9} L45 ${headY - 4} L40 ${headY - 8} Z" fill="#3A2A1C"/>`,
    girl: `<path d="M34 ${headY} Q50 ${headY - 26} 66 ${headY} Q50 ${headY - 10} 34 ${headY} Z" fill="#C9541E"/><circle cx="31" cy="${headY - 4}" r="6" fill="#C9541E"/><circle cx="69" cy="${headY - 4}" r="6" fill="#C9541E"/>`,
  };
  // The shoulders reach below the box and are cut to the disc by the clip path. Two people in one
  // picture define the same id twice; that works because the definitions are identical and the
  // circle is read in the coordinates of the element using it. So the clip must not depend on the
  // look. The woman's long hair goes behind the head, the other styles in front.
  return `
    <defs><clipPath id="round"><circle cx="50" cy="50" r="48"/></clipPath></defs>
    <circle cx="50" cy="50" r="48" fill="${bg}"/>
    <g clip-path="url(#round)">
      <ellipse cx="50" cy="${small ? 96 : 92}" rx="${small ? 28 : 34}" ry="26" fill="${shirt}"/>
      ${look === 'woman' ? hair.woman : ''}
      <circle cx="50" cy="${headY}" r="${headR}" fill="#F6C9A0"/>
      ${look === 'woman' ? '' : hair[look]}
      <circle cx="44" cy="${headY + 1}" r="2" fill="${OUTLINE}"/><circle cx="56" cy="${headY + 1}" r="2" fill="${OUTLINE}"/>
      <path d="M45 ${headY + 7} Q50 ${headY + 11} 55 ${headY + 7}" stroke="${OUTLINE}" stroke-width="1.8" fill="none" stroke-linecap="round"/>
    </g>`;
}

/**
 * The cut selects the outline and facets only; the colours come separately, so each cut works with
 * any pair.
 */
export type TGemCut = 'round' | 'romb' | 'rect' | 'align';

/** A faceted ruby (or any gem in the given colours). */
export function gem(light: string, dark: string, cut: TGemCut = 'round'): TSvg {
  // Every cut paints its full outline in the light colour and then part of it in the dark one,
  // with translucent white on top for the facets.
  switch (cut) {
    // A lozenge whose right half is dark, with a smaller pale lozenge inside it.
    case 'romb':
      return `<path d="M50 6 L88 50 L50 94 L12 50 Z" fill="${light}"/><path d="M50 6 L88 50 L50 94 Z" fill="${dark}"/><path d="M50 24 L70 50 L50 76 L30 50 Z" fill="#FFFFFF" opacity="0.35"/>`;
    // An upright stone with cut corners, dark from x 50 to the right, with a pale square in the
    // middle.
    case 'rect':
      return `<path d="M26 12 H74 L88 30 V70 L74 88 H26 L12 70 V30 Z" fill="${light}"/><path d="M50 12 H74 L88 30 V70 L74 88 H50 Z" fill="${dark}"/><rect x="32" y="32" width="36" height="36" fill="#FFFFFF" opacity="0.3"/>`;
    // A wide stone with a low crown. Only the right half below the y 38 line is dark.
    case 'align':
      return `<path d="M10 38 L28 14 H72 L90 38 L50 90 Z" fill="${light}"/><path d="M50 38 H90 L50 90 Z" fill="${dark}"/><path d="M10 38 H90" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>`;
    // The round cut is also the fallback, so a cut added to TGemCut without a case here would draw
    // as round with no complaint from the compiler. Everything below y 36 is dark, and the zigzag
    // lines mark the facets.
    default:
      return `<path d="M8 36 L30 12 H70 L92 36 L50 92 Z" fill="${light}"/><path d="M8 36 H92 L50 92 Z" fill="${dark}"/><path d="M30 12 L38 36 L50 12 L62 36 L70 12" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/><path d="M38 36 L50 92 L62 36" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.4"/>`;
  }
}

/**
 * The cut is the first parameter so that the function itself can be handed to gemPile, which calls
 * it with a cut or with nothing. The light flag swaps both colours for paler ones.
 */
export const ruby = (cut: TGemCut = 'round', light = false): TSvg =>
  gem(light ? '#FF7A85' : '#ED3738', light ? '#E6615E' : '#A3152B', cut);

/**
 * Takes the same parameters as ruby, so either can be passed to gemPile.
 */
export const diamond = (cut: TGemCut = 'round', light = false): TSvg =>
  gem(light ? '#BFF0FF' : '#6FD3FF', light ? '#82D2FF' : '#2F8FE0', cut);

/** Several gems in a heap. */
export const gemPile = (one: (cut?: TGemCut) => TSvg): TSvg =>
  group(place(one(), 2, 40, 52), place(one('romb'), 46, 38, 52), place(one(), 24, 6, 54));

/** The family's gold coin with its sign, or only its contour. */
export function coin(contour = false): TSvg {
  // The contour form has no fills, so the background shows through. Its ring reaches 47.5 units
  // from the centre, half the stroke lying outside the radius, and still fits the box.
  if (contour) {
    return `<circle cx="50" cy="50" r="44" fill="none" stroke="#FFBB33" stroke-width="7"/><path d="M50 26 L62 50 L50 74 L38 50 Z" fill="none" stroke="#FFBB33" stroke-width="6" stroke-linejoin="round"/>`;
  }
  // Each of the two discs is followed by an arc from its top to its bottom that covers the right
  // half in a darker tone. The sign comes last and lies over both halves.
  return `<circle cx="50" cy="50" r="46" fill="#FFE14D"/><path d="M50 4 A46 46 0 0 1 50 96 Z" fill="#FFBB33"/>
    <circle cx="50" cy="50" r="32" fill="#FFBB33"/><path d="M50 18 A32 32 0 0 1 50 82 Z" fill="#E68A2E"/>
    <path d="M50 28 L64 50 L50 72 L36 50 Z" fill="#FFE14D"/>`;
}

/** The XP plate: a green shield with a bright star. */
export const xpBadge = (): TSvg =>
  `<path d="M50 4 L90 18 V50 Q90 80 50 96 Q10 80 10 50 V18 Z" fill="#2DC76D"/><path d="M50 4 L90 18 V50 Q90 80 50 96 Z" fill="#239E56"/>
   <path d="M50 26 L57 42 L74 43 L61 54 L65 71 L50 62 L35 71 L39 54 L26 43 L43 42 Z" fill="#FFE14D"/>`;

/** The neuron currency: a pink brain of two lobes. */
export const brain = (fill = '#F48FB1', line = '#B0446C'): TSvg =>
  `<path d="M50 16 Q30 6 20 24 Q6 30 12 50 Q6 70 24 78 Q34 94 50 84 Z" fill="${fill}"/><path d="M50 16 Q70 6 80 24 Q94 30 88 50 Q94 70 76 78 Q66 94 50 84 Z" fill="${fill}" opacity="0.85"/>
   <path d="M50 16 V84 M26 38 Q36 42 34 54 M74 38 Q64 42 66 54 M30 66 Q40 62 44 70 M70 66 Q60 62 56 70" stroke="${line}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/** A wrapped gift box, closed or with its lid off and a glow above. */
export function giftBox(box: string, ribbon: string, open = false, stripes?: string): TSvg {
  // Stripes are painted over the box but under the ribbon. Without a stripe colour this stays an
  // empty string and adds nothing.
  const pattern = stripes
    ? `<path d="M18 56 L30 44 M18 80 L54 44 M36 92 L82 46 M60 92 L82 70" stroke="${stripes}" stroke-width="6" opacity="0.8"/>`
    : '';
  // The box without its lid, shared by both forms. The ribbon is 12 wide and centred on x 50, and
  // the closed lid repeats that strip so the two line up.
  const body = `<rect x="16" y="44" width="68" height="50" rx="4" fill="${box}"/>${pattern}<rect x="44" y="44" width="12" height="50" fill="${ribbon}"/>`;
  // The glow is drawn first, so the box and lid cover what they overlap. The lid is turned 24
  // degrees counterclockwise around a point near its left end, which raises the right end.
  if (open) {
    return `<path d="M50 40 L30 6 M50 40 L50 0 M50 40 L70 6" stroke="#FFE14D" stroke-width="4" stroke-linecap="round"/>${body}
      <g transform="rotate(-24 14 40)"><rect x="8" y="26" width="76" height="16" rx="3" fill="${box}"/><rect x="40" y="26" width="12" height="16" fill="${ribbon}"/></g>`;
  }
  // The lid overhangs the box by four units on each side and overlaps its top by four, so no gap
  // shows between them. The bow sits on the lid's upper edge.
  return `${body}<rect x="12" y="32" width="76" height="16" rx="3" fill="${box}"/><rect x="44" y="32" width="12" height="16" fill="${ribbon}"/>
    <path d="M50 32 Q30 10 28 26 Q30 34 50 32 Q70 10 72 26 Q70 34 50 32 Z" fill="${ribbon}"/>`;
}

/** A wooden treasure chest with gold bands, shut or overflowing with gems. */
export const chest = (open = false): TSvg =>
  `${open ? `<path d="M16 44 Q50 10 84 44 Z" fill="#6B3F1D"/>${place(ruby(), 28, 24, 22)}${place(diamond(), 50, 22, 22)}` : `<path d="M14 44 Q14 18 50 18 Q86 18 86 44 Z" fill="#A86B32"/><rect x="46" y="18" width="8" height="26" fill="#FFC640"/>`}
   <rect x="14" y="44" width="72" height="42" rx="4" fill="#8A4E20"/><rect x="14" y="44" width="72" height="7" fill="#FFC640"/>
   <rect x="46" y="44" width="8" height="42" fill="#FFC640"/><rect x="44" y="52" width="12" height="12" rx="2" fill="#9E6106"/>`;

/** A five-pointed star. */
export const star = (fill = '#FFC640', edge = '#E68A2E'): TSvg =>
  `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;

/** A row of stars across a wide (300 × 100) box, the middle one raised. */
export const stars = (count: number, fill = '#FFC640'): TSvg =>
  Array.from({ length: count }, (_, i) => {
    // Stars share the 300 units of width but never grow beyond 90. Three stars are capped at 90,
    // while five get 60 each.
    const size = Math.min(90, 300 / count);
    // Centres the row: three stars of 90 take 270 units, so the first starts at 15.
    const left = (300 - size * count) / 2;
    // Only an odd count has a middle star. With three, index 1 matches; with four, the middle
    // would be 1.5 and no star is raised. A negative value moves up.
    const lift = i === (count - 1) / 2 ? -6 : 0;
    // With three stars the outer ones start at y 9 and the middle one at y 3. The row is three
    // boxes wide, so placing it with size 28 covers 84 units across.
    return place(star(fill), left + i * size, 50 - size / 2 + lift + 4, size);
  }).join('');

/**
 * The band starts on the crown's lower edge and is painted afterwards, so it hides the lower half
 * of that edge's stroke. The jewels come last.
 */
export const crown = (): TSvg =>
  `<path d="M10 76 L14 26 L34 50 L50 14 L66 50 L86 26 L90 76 Z" fill="#FFC640" stroke="#9E6106" stroke-width="3" stroke-linejoin="round"/>
   <rect x="10" y="76" width="80" height="12" rx="3" fill="#E68A2E"/><circle cx="50" cy="56" r="6" fill="#ED3738"/><circle cx="28" cy="62" r="4" fill="#3D6BE3"/><circle cx="72" cy="62" r="4" fill="#3D6BE3"/>`;

/** A ribbon banner with forked ends. */
export const ribbon = (fill: string, dark: string): TSvg =>
  `<path d="M2 40 H20 V70 H2 L10 55 Z" fill="${dark}"/><path d="M98 40 H80 V70 H98 L90 55 Z" fill="${dark}"/>
   <path d="M12 30 Q50 18 88 30 V60 Q50 48 12 60 Z" fill="${fill}"/>`;

/** Rays from the centre, for shining backdrops. */
export const rays = (fill = '#FFE14D', count = 12): TSvg =>
  Array.from(
    { length: count },
    (_, i) => `<path d="M50 50 L46 0 L54 0 Z" fill="${fill}" transform="rotate(${(360 / count) * i} 50 50)"/>`,
  ).join('') + `<circle cx="50" cy="50" r="14" fill="${fill}"/>`;

/**
 * One spoke with barbs at both ends passes through the centre, so three turns of 60 degrees make
 * all six arms. A turn of 180 would only repeat the first.
 */
export const snowflake = (fill = '#FFFFFF'): TSvg =>
  `<g stroke="${fill}" stroke-width="5" stroke-linecap="round">${[0, 60, 120]
    .map(
      (a) =>
        `<path d="M50 8 V92 M40 18 L50 28 L60 18 M40 82 L50 72 L60 82" transform="rotate(${a} 50 50)" fill="none"/>`,
    )
    .join('')}</g>`;

/**
 * The half-transparent halo reaches ten units beyond the ball, so it takes on the colour of
 * whatever lies behind. The highlight and the white heart are painted over the ball.
 */
export const orb = (fill: string, glow: string): TSvg =>
  `<circle cx="50" cy="50" r="44" fill="${glow}" opacity="0.5"/><circle cx="50" cy="50" r="34" fill="${fill}"/><ellipse cx="40" cy="38" rx="10" ry="7" fill="#FFFFFF" opacity="0.6"/>
   <path d="M50 38 C44 30 32 36 38 46 L50 60 L62 46 C68 36 56 30 50 38 Z" fill="#FFFFFF" opacity="0.85"/>`;

/** An old vase and a gem: the artifacts shop's goods. */
export const artifacts = (): TSvg =>
  `<path d="M20 90 Q8 60 26 42 V30 H42 V42 Q60 60 48 90 Z" fill="#C9824A"/><rect x="22" y="26" width="24" height="6" rx="2" fill="#8A4E20"/>
   <path d="M18 62 H50" stroke="#8A4E20" stroke-width="3"/>${place(diamond('align'), 52, 44, 44)}${place(star('#FFE14D', '#FFE14D'), 66, 10, 22)}`;

/**
 * With half its stroke added, the rim reaches 46 units from the centre and stays inside the box.
 * Both hands are one line that bends at the centre.
 */
export const clock = (): TSvg =>
  `<circle cx="50" cy="50" r="42" fill="#FFFFFF" stroke="#3D6BE3" stroke-width="8"/><path d="M50 24 V50 L66 62" stroke="#25265E" stroke-width="6" fill="none" stroke-linecap="round"/>`;

/**
 * The round caps add six units to each end of the strokes, so the sign spans 20 to 80. It stays
 * white whatever the fill.
 */
export const plus = (fill = '#2DC76D'): TSvg =>
  `<circle cx="50" cy="50" r="44" fill="${fill}"/><path d="M50 26 V74 M26 50 H74" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>`;

/**
 * Head and shaft are one outline, symmetric about x 50: the head is 76 wide and the shaft 28. A
 * point moved on one side needs its mirror moved too.
 */
export const arrowUp = (fill = '#2DC76D'): TSvg => `<path d="M50 6 L88 48 H64 V94 H36 V48 H12 Z" fill="${fill}"/>`;

/**
 * The tick is a single bent line, so the round join fills its corner; two separate strokes would
 * have to be made to meet there.
 */
export const check = (fill = '#2DC76D'): TSvg =>
  `<circle cx="50" cy="50" r="44" fill="${fill}"/><path d="M28 52 L44 67 L73 36" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Fading applies to the rings as one group, so they pale together without the lower ones showing
 * through the upper. The arrow lies outside the group and keeps its full strength. The radii
 * shrink by 12 from ring to ring.
 */
export const bullseye = (faded = false): TSvg =>
  `<g opacity="${faded ? 0.45 : 1}"><circle cx="50" cy="50" r="44" fill="#ED3738"/><circle cx="50" cy="50" r="32" fill="#FFFFFF"/><circle cx="50" cy="50" r="20" fill="#ED3738"/><circle cx="50" cy="50" r="8" fill="#FFFFFF"/></g>
   <path d="M50 50 L86 14" stroke="#504D62" stroke-width="4"/><path d="M86 14 L80 4 M86 14 L96 20" stroke="#3D6BE3" stroke-width="5" stroke-linecap="round"/>`;

/** A clipboard with ticked lines, for tasks. */
export const clipboard = (ticks = 3): TSvg =>
  `<rect x="18" y="12" width="64" height="82" rx="8" fill="#FFFFFF" stroke="#3D6BE3" stroke-width="5"/><rect x="36" y="6" width="28" height="14" rx="4" fill="#3D6BE3"/>` +
  Array.from({ length: 3 }, (_, i) => {
    // The middle of each row: 38, 56 and 74.
    const y = 38 + i * 18;
    // Rows are ticked from the top. With two ticks the third row shows an empty box; zero leaves
    // all three empty, and anything above three looks the same as three.
    const tick =
      i < ticks
        ? `<path d="M28 ${y} L32 ${y + 4} L39 ${y - 4}" stroke="#2DC76D" stroke-width="4" fill="none" stroke-linecap="round"/>`
        : `<rect x="27" y="${y - 5}" width="11" height="10" rx="2" fill="none" stroke="#ABABAB" stroke-width="3"/>`;
    // The bar is six high and centred on the row, level with the tick or box beside it.
    return `${tick}<rect x="44" y="${y - 3}" width="30" height="6" rx="3" fill="#D1DEFF"/>`;
  }).join('');

/** Lines of a list, for empty lists. */
export const listLines = (): TSvg =>
  [20, 44, 68]
    .map(
      (y) =>
        `<circle cx="20" cy="${y + 6}" r="7" fill="#A2A0AC"/><rect x="34" y="${y}" width="54" height="12" rx="6" fill="#D1DEFF"/>`,
    )
    .join('');

/** A framed picture on an easel, for art. */
export const easel = (): TSvg =>
  `<path d="M30 94 L44 60 M70 94 L56 60 M50 60 V94" stroke="#8A4E20" stroke-width="5" stroke-linecap="round"/>
   <rect x="16" y="10" width="68" height="54" rx="3" fill="#FFFFFF" stroke="#C9824A" stroke-width="6"/>
   <path d="M22 58 L40 36 L52 48 L62 38 L78 58 Z" fill="#2DC76D"/><circle cx="66" cy="24" r="6" fill="#FFC640"/>`;

/**
 * The ribbons are drawn first and run to y 36, while the disc begins at 30, so a gold disc covers
 * their ends. The empty form has no fill, only a dashed ring, so the ribbon ends show inside it,
 * and the star is left out.
 */
export const medal = (empty = false): TSvg =>
  `<path d="M30 4 H46 L56 36 H40 Z" fill="${empty ? '#CED0D6' : '#3D6BE3'}"/><path d="M70 4 H54 L44 36 H60 Z" fill="${empty ? '#EBEBEB' : '#ED3738'}"/>
   <circle cx="50" cy="62" r="32" fill="${empty ? 'none' : '#FFC640'}" stroke="${empty ? '#ABABAB' : '#E68A2E'}" stroke-width="6" ${empty ? 'stroke-dasharray="8 6"' : ''}/>
   ${empty ? '' : place(star('#FFE14D', '#E68A2E'), 32, 44, 36)}`;

/**
 * The stem starts two units above the cup's lowest point, so no gap appears between them. Giving
 * the star the same colour for fill and edge makes its outline disappear.
 */
export const trophy = (): TSvg =>
  `<path d="M28 14 H72 V40 Q72 64 50 66 Q28 64 28 40 Z" fill="#FFC640"/><path d="M28 22 Q10 22 14 38 Q18 48 30 48 M72 22 Q90 22 86 38 Q82 48 70 48" stroke="#FFC640" stroke-width="6" fill="none"/>
   <rect x="44" y="64" width="12" height="14" fill="#E68A2E"/><rect x="30" y="78" width="40" height="12" rx="3" fill="#9E6106"/>${place(star('#FFFFFF', '#FFFFFF'), 40, 24, 20)}`;

/**
 * The two white squares let some of the cloth show through, so they take a tint of whichever fill
 * is given.
 */
export const flag = (fill = '#2DC76D'): TSvg =>
  `<rect x="20" y="8" width="6" height="86" rx="2" fill="#504D62"/><path d="M26 12 Q50 2 62 14 Q76 26 90 16 V54 Q76 64 62 52 Q50 40 26 52 Z" fill="${fill}"/>
   <path d="M26 24 H46 V40 H26 Z M46 12 H66 V28 H46 Z" fill="#FFFFFF" opacity="0.7"/>`;

/**
 * The second arrow is the first turned half round the centre: (20, 50) becomes (80, 50) and (82,
 * 18) becomes (18, 82). A change to one must be repeated in the other as 100 - x and 100 - y.
 */
export const cycleArrows = (fill = '#3D6BE3'): TSvg =>
  `<path d="M20 50 A30 30 0 0 1 74 32" stroke="${fill}" stroke-width="8" fill="none"/><path d="M82 18 L80 44 L58 34 Z" fill="${fill}"/>
   <path d="M80 50 A30 30 0 0 1 26 68" stroke="${fill}" stroke-width="8" fill="none"/><path d="M18 82 L20 56 L42 66 Z" fill="${fill}"/>`;

/** A smartphone with something on its screen. */
export const phone = (screen: TSvg): TSvg =>
  `<rect x="24" y="4" width="52" height="92" rx="9" fill="#25265E"/><rect x="28" y="12" width="44" height="74" rx="3" fill="#FFFFFF"/>${place(screen, 30, 26, 40)}<circle cx="50" cy="91" r="2.5" fill="#FFFFFF"/>`;

/**
 * Three corner marks, each 26 wide with a 12 wide hole set seven units in, plus a few loose
 * squares. It only resembles a code and holds no data.
 */
export const qrCode = (): TSvg =>
  `<rect x="6" y="6" width="88" height="88" rx="6" fill="#FFFFFF"/>` +
  [
    [12, 12],
    [62, 12],
    [12, 62],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="26" height="26" rx="4" fill="#1C152C"/><rect x="${x + 7}" y="${y + 7}" width="12" height="12" fill="#FFFFFF"/>`,
    )
    .join('') +
  `<rect x="46" y="46" width="10" height="10" fill="#1C152C"/><rect x="64" y="64" width="10" height="10" fill="#1C152C"/><rect x="78" y="50" width="10" height="10" fill="#1C152C"/><rect x="50" y="78" width="10" height="10" fill="#1C152C"/>`;

/**
 * The red bar is painted last so that it crosses the lens as well as the body.
 */
export const cameraCrossed = (): TSvg =>
  `<rect x="10" y="30" width="80" height="56" rx="8" fill="#766999"/><rect x="34" y="20" width="32" height="14" rx="4" fill="#766999"/>
   <circle cx="50" cy="58" r="17" fill="#D1DEFF"/><circle cx="50" cy="58" r="9" fill="#25265E"/>
   <path d="M14 14 L86 90" stroke="#ED3738" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The flap is an open line without a fill, and its lowest point, (50, 60), is where the seal is
 * centred. Move them together.
 */
export const envelope = (seal = '#ED3738'): TSvg =>
  `<rect x="8" y="24" width="84" height="60" rx="6" fill="#FFFFFF" stroke="#3D6BE3" stroke-width="4"/><path d="M10 28 L50 60 L90 28" stroke="#3D6BE3" stroke-width="4" fill="none"/><circle cx="50" cy="60" r="9" fill="${seal}"/>`;

/**
 * The right half mirrors the left about x 50, so a changed point needs its partner at 100 - x.
 */
export const heart = (fill = '#ED3738'): TSvg =>
  `<path d="M50 88 L14 52 Q0 30 20 18 Q38 10 50 30 Q62 10 80 18 Q100 30 86 52 Z" fill="${fill}"/>`;

/**
 * The glass goes in before the sand. Both heaps are closed shapes in one path: the lower rises
 * from y 80 to about 71, and the upper fills y 28 to 44, just above the neck.
 */
export const hourglass = (): TSvg =>
  `<rect x="22" y="6" width="56" height="8" rx="3" fill="#8A4E20"/><rect x="22" y="86" width="56" height="8" rx="3" fill="#8A4E20"/>
   <path d="M28 14 H72 Q72 40 54 50 Q72 60 72 86 H28 Q28 60 46 50 Q28 40 28 14 Z" fill="#D1DEFF"/><path d="M36 80 Q50 62 64 80 Z M40 28 H60 Q56 40 50 44 Q44 40 40 28 Z" fill="#FFC640"/>`;

/** Two round speech bubbles. */
export const bubbles = (fill = '#3D6BE3', second = '#82D2FF'): TSvg =>
  `<path d="M40 16 A28 24 0 1 1 22 62 L10 72 L16 56 A28 24 0 0 1 40 16 Z" fill="${fill}"/><path d="M66 42 A24 20 0 1 1 74 82 L88 90 L84 76 A24 20 0 0 1 66 42 Z" fill="${second}"/>`;

/**
 * Bars stand in for lines of text, the second shorter like the end of a paragraph.
 */
export const newsCard = (): TSvg =>
  `<rect x="10" y="10" width="80" height="80" rx="10" fill="#FFFFFF" stroke="#3D6BE3" stroke-width="4"/><rect x="20" y="20" width="60" height="28" rx="4" fill="#82D2FF"/>
   <rect x="20" y="56" width="60" height="7" rx="3" fill="#A2A0AC"/><rect x="20" y="70" width="40" height="7" rx="3" fill="#A2A0AC"/>`;

/**
 * The horn and the sound wave share the fill, while the handle has its own colour, so recolouring
 * the whole motif takes both parameters.
 */
export const megaphone = (fill = '#3D6BE3', handle = '#25265E'): TSvg =>
  `<path d="M16 40 H34 L74 18 V82 L34 60 H16 Z" fill="${fill}"/><rect x="26" y="60" width="12" height="24" rx="3" fill="${handle}"/><path d="M82 36 Q92 50 82 64" stroke="${fill}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/**
 * One spoke with its knob is repeated at steps of 72 degrees, a fifth of a turn. The spokes start
 * at the centre in the same white as the hub, so the joints do not show.
 */
export const hubLogo = (fill = '#2DC76D'): TSvg =>
  `<circle cx="50" cy="50" r="46" fill="${fill}"/><circle cx="50" cy="50" r="12" fill="#FFFFFF"/>${[
    0, 72, 144, 216, 288,
  ]
    .map(
      (a) =>
        `<g transform="rotate(${a} 50 50)"><path d="M50 50 V20" stroke="#FFFFFF" stroke-width="5"/><circle cx="50" cy="18" r="7" fill="#FFFFFF"/></g>`,
    )
    .join('')}`;

/**
 * The fork consists of strokes alone. The knife's blade is filled as well, while its handle is a
 * bare line that the fill does not affect.
 */
export const cutlery = (fill = '#ABABAB'): TSvg =>
  `<path d="M28 8 V36 Q28 44 34 46 V92 M22 8 V32 M34 8 V32 M40 8 V36 Q40 44 34 46" stroke="${fill}" stroke-width="5" fill="none" stroke-linecap="round"/>
   <path d="M68 8 Q82 24 76 52 H68 Z M72 52 V92" stroke="${fill}" stroke-width="5" fill="${fill}" stroke-linecap="round"/>`;

/**
 * Scaled to 24, the cutlery ends near y 26, and the plate's rim starts at 28, so it stands above
 * the plate and not on it.
 */
export const plate = (): TSvg =>
  `<ellipse cx="50" cy="58" rx="46" ry="30" fill="#EBEBEB"/><ellipse cx="50" cy="56" rx="30" ry="18" fill="#FFFFFF"/>${place(cutlery('#9E6106'), 38, 4, 24)}`;

/**
 * The leaf is painted after the stalk and covers the part of it that it meets.
 */
export const fruits = (): TSvg =>
  `<circle cx="36" cy="60" r="24" fill="#ED3738"/><path d="M36 36 Q40 24 48 20" stroke="#6B3F1D" stroke-width="4" fill="none"/><path d="M40 30 Q54 20 58 32 Q46 36 40 30 Z" fill="#2DC76D"/>
   <path d="M62 40 Q90 40 84 70 Q78 92 60 86 Q70 66 62 40 Z" fill="#FFE14D"/><circle cx="70" cy="30" r="6" fill="#F48FB1"/>`;

/**
 * The line at x 50 parts two doors whose knobs sit six units to either side. The feet begin four
 * units above the cabinet's bottom edge, so they join without a gap.
 */
export const wardrobe = (): TSvg =>
  `<rect x="18" y="8" width="64" height="84" rx="6" fill="#A86B32"/><path d="M50 10 V90" stroke="#6B3F1D" stroke-width="3"/><circle cx="44" cy="52" r="3" fill="#FFC640"/><circle cx="56" cy="52" r="3" fill="#FFC640"/>
   <rect x="22" y="88" width="8" height="8" fill="#6B3F1D"/><rect x="70" y="88" width="8" height="8" fill="#6B3F1D"/>`;

/**
 * The handle is drawn first and its ends run four units below the bag's top edge, where the bag
 * hides them. The pale band along the top keeps its colour whatever the fill.
 */
export const shoppingBag = (fill = '#3D6BE3'): TSvg =>
  `<path d="M34 34 V24 A16 16 0 0 1 66 24 V34" stroke="${fill}" stroke-width="6" fill="none"/><rect x="16" y="30" width="68" height="62" rx="8" fill="${fill}"/><rect x="16" y="30" width="68" height="12" rx="4" fill="#D1DEFF"/>`;

/**
 * The star is placed after the trail so that it lies over the trail's upper end.
 */
export const shootingStar = (): TSvg =>
  `<path d="M10 90 L54 46" stroke="#FFE14D" stroke-width="8" stroke-linecap="round" opacity="0.6"/>${place(star(), 44, 6, 50)}`;

/**
 * The dark disc sits four units lower than the gold one and is slightly larger. It shows six units
 * below the gold and nothing above it, which makes the button look raised.
 */
export const goldButton = (): TSvg =>
  `<circle cx="50" cy="52" r="44" fill="#9E6106"/><circle cx="50" cy="48" r="42" fill="#FFC640"/><circle cx="50" cy="48" r="32" fill="#FFE14D"/><path d="M36 34 Q50 24 64 34" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/** A star-burst badge that marks something new. */
export const burst = (fill = '#ED3738'): TSvg =>
  `<path d="${Array.from({ length: 24 }, (_, i) => {
    const r = i % 2 ? 34 : 46;
    const a = (Math.PI * i) / 12;
    return `${i ? 'L' : 'M'}${(50 + r * Math.sin(a)).toFixed(1)} ${(50 - r * Math.cos(a)).toFixed(1)}`;
  }).join(
    ' ',
  )} Z" fill="${fill}"/><circle cx="50" cy="50" r="22" fill="#FFFFFF" opacity="0.9"/><circle cx="50" cy="50" r="10" fill="${fill}"/>`;

/**
 * Two separate shapes in one colour, the upper small one drawn apart from the body so that a gap
 * can remain between them.
 */
export const appleLogo = (fill = '#1C152C'): TSvg =>
  `<path d="M50 30 Q36 22 26 30 Q12 42 20 66 Q28 90 40 88 Q46 86 50 84 Q54 86 60 88 Q72 90 80 66 Q70 60 70 48 Q70 38 78 32 Q68 22 50 30 Z" fill="${fill}"/><path d="M52 26 Q52 12 64 8 Q64 22 52 26 Z" fill="${fill}"/>`;

/**
 * The four coloured pieces meet at shared points, such as (76, 22) with (66, 32) and (18, 30) with
 * (30, 38). Moving a seam means changing both pieces that touch it, or a gap or overlap appears.
 */
export const googleLogo = (): TSvg =>
  `<path d="M86 44 H50 V58 H72 A24 24 0 1 1 66 32 L76 22 A38 38 0 1 0 88 50 Z" fill="#3D6BE3"/>
   <path d="M18 30 A38 38 0 0 1 76 22 L66 32 A24 24 0 0 0 30 38 Z" fill="#ED3738"/><path d="M12 50 A38 38 0 0 1 18 30 L30 38 A24 24 0 0 0 26 50 Z" fill="#FFC640"/>
   <path d="M12 50 A38 38 0 0 0 76 78 L64 68 A24 24 0 0 1 26 50 Z" fill="#2DC76D"/>`;

export const vkLogo = (): TSvg =>
  `<rect x="6" y="6" width="88" height="88" rx="22" fill="#2787F5"/><path d="M22 34 Q30 66 50 68 V54 Q58 56 64 68 H76 Q70 54 60 48 Q70 42 74 34 H62 Q58 42 50 46 V34 H42 V58 Q32 52 30 34 Z" fill="#FFFFFF"/>`;

export const facebookLogo = (): TSvg =>
  `<circle cx="50" cy="50" r="44" fill="#3B5998"/><path d="M54 88 V56 H64 L66 44 H54 V36 Q54 30 60 30 H66 V20 H56 Q42 20 42 34 V44 H32 V56 H42 V88 Z" fill="#FFFFFF"/>`;

/**
 * Only the body takes the fill; the white cross and the two buttons keep their colours.
 */
export const gamepad = (fill = '#766999'): TSvg =>
  `<path d="M20 34 H80 Q96 34 94 56 Q92 80 78 78 Q70 76 64 64 H36 Q30 76 22 78 Q8 80 6 56 Q4 34 20 34 Z" fill="${fill}"/>
   <path d="M26 48 V62 M19 55 H33" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/><circle cx="68" cy="50" r="5" fill="#ED3738"/><circle cx="78" cy="58" r="5" fill="#FFC640"/>`;

/**
 * Four columns 17 apart and three rows 14 apart, so cells start between (20, 44) and (71, 72) and
 * stay inside the card. The red cell is the third column of the second row, at (54, 58).
 */
export const calendar = (): TSvg =>
  `<rect x="10" y="16" width="80" height="74" rx="8" fill="#FFFFFF" stroke="#3D6BE3" stroke-width="4"/><rect x="10" y="16" width="80" height="20" rx="8" fill="#3D6BE3"/>
   <rect x="26" y="8" width="8" height="16" rx="3" fill="#25265E"/><rect x="66" y="8" width="8" height="16" rx="3" fill="#25265E"/>` +
  [0, 1, 2, 3]
    .flatMap((c) =>
      [0, 1, 2].map(
        (r) =>
          `<rect x="${20 + c * 17}" y="${44 + r * 14}" width="10" height="8" rx="2" fill="${c === 2 && r === 1 ? '#ED3738' : '#D1DEFF'}"/>`,
      ),
    )
    .join('');

/**
 * The lids curve only to about y 29 and 71, because a curve reaches half way to its control point.
 * The iris spans 32 to 68, so it just fits between them; a larger one would cross the lids.
 */
export const eye = (iris = '#3D6BE3'): TSvg =>
  `<path d="M6 50 Q50 8 94 50 Q50 92 6 50 Z" fill="#FFFFFF" stroke="#25265E" stroke-width="4"/><circle cx="50" cy="50" r="18" fill="${iris}"/><circle cx="50" cy="50" r="8" fill="#1C152C"/><circle cx="56" cy="44" r="4" fill="#FFFFFF"/>`;

/**
 * The fill colours both the head and the antenna. The ball is painted after the antenna and covers
 * its upper end.
 */
export const robot = (fill = '#8173FE'): TSvg =>
  `<rect x="20" y="28" width="60" height="52" rx="14" fill="${fill}"/><path d="M50 28 V14" stroke="${fill}" stroke-width="4"/><circle cx="50" cy="12" r="5" fill="#FFE14D"/>
   <circle cx="38" cy="52" r="8" fill="#FFFFFF"/><circle cx="62" cy="52" r="8" fill="#FFFFFF"/><circle cx="38" cy="52" r="4" fill="#25265E"/><circle cx="62" cy="52" r="4" fill="#25265E"/>
   <rect x="38" y="66" width="24" height="5" rx="2" fill="#FFFFFF"/>`;

/** Dots joined by lines: a map of skills. */
export const skillMap = (): TSvg =>
  `<path d="M20 70 L40 36 L66 58 L82 24 M40 36 L28 16 M66 58 L80 82" stroke="#8173FE" stroke-width="4" fill="none"/>` +
  [
    [20, 70, '#2DC76D'],
    [40, 36, '#FFC640'],
    [66, 58, '#3D6BE3'],
    [82, 24, '#ED3738'],
    [28, 16, '#82D2FF'],
    [80, 82, '#F48FB1'],
  ]
    .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="9" fill="${c}" stroke="#FFFFFF" stroke-width="3"/>`)
    .join('');

/**
 * The triangle spans x 44 to 60, a little right of the disc's centre at 50, because its weight
 * lies towards the flat left side. That makes it look centred.
 */
export const playScreen = (): TSvg =>
  `<rect x="6" y="16" width="88" height="64" rx="10" fill="#25265E"/><circle cx="50" cy="48" r="20" fill="#E6615E"/><path d="M44 38 L60 48 L44 58 Z" fill="#FFFFFF"/><rect x="36" y="82" width="28" height="6" rx="3" fill="#25265E"/>`;

/**
 * The red bar comes last so that it strikes through the cloud.
 */
export const cloudOff = (): TSvg =>
  `<path d="M26 74 Q6 74 8 56 Q10 40 28 42 Q32 20 54 20 Q76 20 78 42 Q94 42 94 58 Q94 74 76 74 Z" fill="#A2A0AC"/><path d="M20 16 L82 86" stroke="#ED3738" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Shaft and head are one path and both reach (50, 70), so the tip has no gap.
 */
export const updateArrow = (): TSvg =>
  `<circle cx="50" cy="50" r="42" fill="#2DC76D"/><path d="M50 22 V70 M32 52 L50 70 L68 52" stroke="#FFFFFF" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The shaft starts at x 48, the ring's centre 30 plus its radius 18, so it begins in the middle of
 * the ring's stroke and joins it cleanly. The two teeth differ in length.
 */
export const key = (): TSvg =>
  `<circle cx="30" cy="50" r="18" fill="none" stroke="#FFC640" stroke-width="9"/><path d="M48 50 H90 M78 50 V64 M66 50 V60" stroke="#FFC640" stroke-width="9" stroke-linecap="round"/>`;

/**
 * The dark face and the snow reuse points of the main outline, such as (56, 30) and (78, 42).
 * Reshaping the top means changing all three paths. Without a snow colour the cap is left out.
 */
export const rock = (fill: string, dark: string, snow?: string): TSvg =>
  `<path d="M6 90 L16 54 L34 36 L56 30 L78 42 L94 70 L96 90 Z" fill="${fill}"/><path d="M56 30 L78 42 L94 70 L96 90 H60 Z" fill="${dark}"/>
   ${snow ? `<path d="M16 54 L34 36 L56 30 L78 42 L86 56 Q74 50 66 56 Q56 46 46 54 Q36 46 26 58 Z" fill="${snow}"/>` : ''}`;

/** A soft shadow: a dark core inside a lighter rim. */
export const shadowEllipse = (): TSvg =>
  `<ellipse cx="50" cy="70" rx="46" ry="14" fill="#1C152C" opacity="0.35"/><ellipse cx="50" cy="70" rx="32" ry="9" fill="#3B3450"/>`;

/**
 * Meant to lie over another motif: the pane is translucent, so what is beneath shows through. The
 * rim is a second rectangle because the pane's opacity would otherwise fade it too.
 */
export const glassShine = (): TSvg =>
  `<rect x="6" y="6" width="88" height="88" rx="16" fill="#D1DEFF" opacity="0.45"/><rect x="6" y="6" width="88" height="88" rx="16" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M20 70 L70 20 M34 80 L80 34" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.8"/>`;

/**
 * When active, the gold edge replaces the given one, so edge is ignored. Its stroke of 8 reaches
 * exactly to the box's border from the rectangle at 4; a wider one would spill out.
 */
export const frame = (fill: string, edge: string, active = false): TSvg =>
  `<rect x="4" y="4" width="92" height="92" rx="18" fill="${fill}" stroke="${active ? '#FFC640' : edge}" stroke-width="${active ? 8 : 5}"/><rect x="16" y="16" width="68" height="68" rx="12" fill="#FFFFFF" opacity="0.25"/>`;

/**
 * The garment's upper edge lies on the hanger's bar at y 62 and is painted over it, so it appears
 * to hang from the bar.
 */
export const hanger = (): TSvg =>
  `<path d="M50 30 V22 A8 8 0 1 1 58 14" stroke="#504D62" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M50 30 L10 62 H90 Z" fill="none" stroke="#504D62" stroke-width="6" stroke-linejoin="round"/>
   <path d="M24 62 H76 L70 92 H30 Z" fill="#F2559A"/>`;

/**
 * Each guard crosses its blade's end at a right angle: the one from (60, 80) to (80, 60) has its
 * middle at (70, 70), where the first blade stops.
 */
export const swords = (): TSvg =>
  `<path d="M16 16 L70 70 M84 16 L30 70" stroke="#CED0D6" stroke-width="9" stroke-linecap="round"/><path d="M60 80 L80 60 M40 80 L20 60" stroke="#9E6106" stroke-width="9" stroke-linecap="round"/>`;

/**
 * The two boxes run from 2 to 54 and from 46 to 98, so they overlap by eight units, with the man
 * in front.
 */
export const invitePeople = (): TSvg =>
  group(place(person('woman', '#FFE9A8'), 2, 18, 52), place(person('man', '#D1DEFF'), 46, 18, 52));

/** A background scene in a 100 × 216 box (a phone's proportions). */
export type TScene =
  'cave' | 'caveWinter' | 'restaurant' | 'sky' | 'violet' | 'inventory' | 'header' | 'goldHeader' | 'plan';

/**
 * Unlike the motifs, a scene is drawn in its own w by h units, so the picture's view box must have
 * the same size. The switch names each kind and has no default, so a new kind needs its case here.
 */
export function scene(kind: TScene, w = 100, h = 216): TSvg {
  // Two hills across the full width, filled down to the bottom edge. The width scales with w, but
  // the height of the crests does not scale with h: they rise about 15 and 20 units above y, so in
  // a low, wide box they look steeper.
  const hills = (fill: string, y: number) =>
    `<path d="M0 ${y} Q${w * 0.25} ${y - 30} ${w * 0.5} ${y} Q${w * 0.75} ${y - 36} ${w} ${y - 6} V${h} H0 Z" fill="${fill}"/>`;
  switch (kind) {
    case 'cave':
    case 'caveWinter': {
      // Both caves share their geometry; this flag changes the colours and decides between falling
      // snow and two small gems.
      const winter = kind === 'caveWinter';
      // Flakes are scattered by multiplication and remainder, not by chance, so each run draws the
      // same picture. In the default box flake 3 lands at x 111 % 100 = 11 and y 159 % 151.2 =
      // 7.8. They stay in the upper 70 percent.
      return `<rect width="${w}" height="${h}" fill="${winter ? '#2F4A7A' : '#3B2A24'}"/>
        <path d="M${w * 0.1} ${h} V${h * 0.45} Q${w * 0.5} ${h * 0.12} ${w * 0.9} ${h * 0.45} V${h} Z" fill="${winter ? '#5C7FB8' : '#5E4334'}"/>
        <path d="M0 0 L${w * 0.12} ${h * 0.14} L${w * 0.22} 0 M${w * 0.6} 0 L${w * 0.7} ${h * 0.1} L${w * 0.8} 0" fill="${winter ? '#D1DEFF' : '#2A1D19'}"/>
        ${hills(winter ? '#EAF3FF' : '#7A5A44', h * 0.82)}
        ${winter ? Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 37) % w}" cy="${(i * 53) % (h * 0.7)}" r="1.6" fill="#FFFFFF"/>`).join('') : `<circle cx="${w * 0.2}" cy="${h * 0.6}" r="3" fill="#ED3738"/><circle cx="${w * 0.8}" cy="${h * 0.55}" r="3" fill="#6FD3FF"/>`}`;
    }
    // The floor starts at 62 percent of the height, and the red counter, from 56 to 62 percent,
    // stands right on that line. The two windows leave a tenth of the width between them.
    case 'restaurant':
      return `<rect width="${w}" height="${h}" fill="#F7D9A8"/><rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#A86B32"/>
        <rect x="${w * 0.15}" y="${h * 0.15}" width="${w * 0.3}" height="${h * 0.18}" rx="4" fill="#82D2FF" stroke="#FFFFFF" stroke-width="3"/>
        <rect x="${w * 0.55}" y="${h * 0.15}" width="${w * 0.3}" height="${h * 0.18}" rx="4" fill="#82D2FF" stroke="#FFFFFF" stroke-width="3"/>
        <rect x="${w * 0.1}" y="${h * 0.56}" width="${w * 0.8}" height="${h * 0.06}" rx="3" fill="#ED3738"/>`;
    // The sun's radius depends on the width alone, so it stays a circle in a box of any shape.
    case 'sky':
      return `<rect width="${w}" height="${h}" fill="#82D2FF"/><circle cx="${w * 0.8}" cy="${h * 0.12}" r="${w * 0.1}" fill="#FFE14D"/>${hills('#A1CE5B', h * 0.8)}`;
    // Both circles reach past the sides: the left one is centred at 15 percent with a radius of 25
    // percent of the width. The picture's edge cuts them off.
    case 'violet':
      return `<rect width="${w}" height="${h}" fill="#8173FE"/><circle cx="${w * 0.15}" cy="${h * 0.2}" r="${w * 0.25}" fill="#9B8FFF"/><circle cx="${w * 0.9}" cy="${h * 0.7}" r="${w * 0.3}" fill="#6D5FE8"/>`;
    // Shelves lie at 25, 45, 65 and 85 percent of the height, each three units thick whatever the
    // box.
    case 'inventory':
      return `<rect width="${w}" height="${h}" fill="#52486E"/>${Array.from({ length: 4 }, (_, i) => `<rect x="0" y="${h * (0.25 + i * 0.2)}" width="${w}" height="3" fill="#766999"/>`).join('')}`;
    // The dark swell starts at 70 percent of the height at both sides and peaks at about 55, half
    // way to its control point. The circle is sized by the height, which suits a wide, low box.
    case 'header':
      return `<rect width="${w}" height="${h}" fill="#3D6BE3"/><path d="M0 ${h * 0.7} Q${w / 2} ${h * 0.4} ${w} ${h * 0.7} V${h} H0 Z" fill="#25265E" opacity="0.4"/><circle cx="${w * 0.85}" cy="${h * 0.3}" r="${h * 0.2}" fill="#82D2FF" opacity="0.5"/>`;
    // The same swell as in the plain header, but opaque and without the circle. Keep the two
    // curves alike if they should match.
    case 'goldHeader':
      return `<rect width="${w}" height="${h}" fill="#FFC640"/><path d="M0 ${h * 0.7} Q${w / 2} ${h * 0.4} ${w} ${h * 0.7} V${h} H0 Z" fill="#E68A2E"/>`;
    // The dots are spread by the same remainder trick as the snow: dot 4 lands at x 164 % 100 = 64
    // and y 268 % 216 = 52 in the default box. The violet circle is painted after them and is
    // translucent, so dots beneath it shine through.
    case 'plan':
      return `<rect width="${w}" height="${h}" fill="#25265E"/>${Array.from({ length: 20 }, (_, i) => `<circle cx="${(i * 41) % w}" cy="${(i * 67) % h}" r="1.4" fill="#FFE14D"/>`).join('')}<circle cx="${w * 0.5}" cy="${h * 0.3}" r="${w * 0.22}" fill="#8173FE" opacity="0.6"/>`;
  }
}

/** A wide banner tile with a motif on its right. */
export const banner = (fill: string, motif: TSvg, w = 300, h = 100): TSvg =>
  `<rect width="${w}" height="${h}" rx="16" fill="${fill}"/><circle cx="${w * 0.2}" cy="${h * 0.9}" r="${h * 0.5}" fill="#FFFFFF" opacity="0.15"/>${place(motif, w - h - 10, 5, h - 10)}`;
