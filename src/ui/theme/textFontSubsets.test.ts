import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontCodePoints } from '../../../scripts/fontCodePoints';
import { TEXT_FONT_CUTS, type TTextFontCut } from './textFontCharacters';
import { TEXT_FONT_SOURCES } from './textFontSources';

const RESOURCES = path.join(__dirname, '../../i18n/resources');
const WEB_FONTS = path.join(__dirname, '../../assets/fonts/text');

/** Every character of the app's built-in texts, in all its languages. */
function builtInCharacters(): Set<number> {
  const characters = new Set<number>();
  const collect = (value: unknown) => {
    if (typeof value === 'string') for (const character of value) characters.add(character.codePointAt(0) as number);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  const files = readdirSync(RESOURCES, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.json'));
  for (const file of files) collect(JSON.parse(readFileSync(path.join(RESOURCES, file), 'utf8')));
  return characters;
}

const CUTS = Object.keys(TEXT_FONT_CUTS) as TTextFontCut[];

const inCut = (cut: TTextFontCut) => (codePoint: number) =>
  TEXT_FONT_CUTS[cut].some(([first, last]) => codePoint >= first && codePoint <= last);

// The web draws the texts from the cut fonts: a character missing there falls back to a system
// font in the middle of a word, and one in a face beyond the face's range is never drawn from it.
// `npx tsx scripts/subsetTextFonts.ts` writes the cuts again.
describe.each(Object.entries(TEXT_FONT_SOURCES))("the web's cuts of %s", (family, source) => {
  const characters = builtInCharacters();
  const whole = fontCodePoints(readFileSync(require.resolve(source)));
  const cuts = new Map(
    CUTS.map((cut) => [cut, fontCodePoints(readFileSync(path.join(WEB_FONTS, `${family}-${cut}.ttf`)))]),
  );

  test('draw every character of the built-in texts that the whole font draws', () => {
    const missing = [...characters].filter(
      (codePoint) =>
        whole.has(codePoint) && !CUTS.some((cut) => inCut(cut)(codePoint) && cuts.get(cut)?.has(codePoint)),
    );
    expect(missing.map((codePoint) => String.fromCodePoint(codePoint))).toEqual([]);
  });

  test.each(CUTS)("the %s cut draws the whole font's characters of its ranges and nothing else", (cut) => {
    const drawn = cuts.get(cut) ?? new Set<number>();
    expect([...whole].filter((codePoint) => inCut(cut)(codePoint) && !drawn.has(codePoint))).toEqual([]);
    expect([...drawn].filter((codePoint) => !inCut(cut)(codePoint))).toEqual([]);
  });
});
