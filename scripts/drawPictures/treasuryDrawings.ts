import * as m from './motifs';
import type { TDrawing } from './pictureDrawings';

const LEVELS = 6;
// Deeper and richer halls as the treasury grows: the wall's colour and the heaps of gems.
const WALLS = ['#2A2140', '#2E2450', '#302A5E', '#2B3366', '#243A6B', '#1F4470'];

/** The treasury's hall at a level: an arched vault with as many gem heaps and lamps as the level. */
function hall(level: number): TDrawing {
  const w = 200;
  const h = 164;
  const heaps = Array.from({ length: level }, (_, index) => {
    const one = index % 2 === 0 ? m.ruby : m.diamond;
    const x = 8 + ((w - 48) / Math.max(1, level - 1)) * index;
    return m.place(m.gemPile(one), level === 1 ? w / 2 - 20 : x, h - 46, 40);
  });
  const lamps = Array.from({ length: level }, (_, index) =>
    m.place(m.star('#FFE14D', '#E68A2E'), 10 + (index * (w - 30)) / Math.max(1, LEVELS - 1), 8, 12),
  );
  const svg = m.group(
    `<rect width="${w}" height="${h}" fill="${WALLS[level - 1]}"/>`,
    `<path d="M30 ${h} V70 Q100 10 170 70 V${h} Z" fill="#000000" opacity="0.35"/>`,
    `<path d="M30 ${h} V70 Q100 10 170 70 V${h}" fill="none" stroke="#FFC640" stroke-width="4" opacity="0.6"/>`,
    `<rect y="${h - 14}" width="${w}" height="14" fill="#1A1430"/>`,
    ...lamps,
    ...heaps,
  );
  return { width: 750, height: 615, view: [w, h], svg };
}

/** The income panel's backgrounds, one per treasury level (the last one also for the top level). */
export const treasuryDrawings: Record<string, TDrawing> = Object.fromEntries(
  Array.from({ length: LEVELS }, (_, index) => [`treasure/level_0${index + 1}.png`, hall(index + 1)]),
);
