import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontCodePoints } from '../../../scripts/fontCodePoints';
import { TEXT_FONT_RANGES } from './textFontCharacters';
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

const inRanges = (codePoint: number) =>
  TEXT_FONT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

// The web draws the texts from the cut fonts: a character missing there falls back to a system
// font in the middle of a word. `npx tsx scripts/subsetTextFonts.ts` writes the cut again.
describe.each(Object.entries(TEXT_FONT_SOURCES))("the web's cut of %s", (family, source) => {
  const characters = builtInCharacters();
  const whole = fontCodePoints(readFileSync(require.resolve(source)));
  const cut = fontCodePoints(readFileSync(path.join(WEB_FONTS, `${family}.ttf`)));

  test('draws every character of the built-in texts that the whole font draws', () => {
    const missing = [...characters].filter((codePoint) => whole.has(codePoint) && !cut.has(codePoint));
    expect(missing.map((codePoint) => String.fromCodePoint(codePoint))).toEqual([]);
  });

  test("draws the whole font's characters of the kept ranges and nothing else", () => {
    expect([...whole].filter((codePoint) => inRanges(codePoint) && !cut.has(codePoint))).toEqual([]);
    expect([...cut].filter((codePoint) => !inRanges(codePoint))).toEqual([]);
  });
});
