// Writes the web's text fonts below src/assets/fonts/text/: each font of the app in two cuts,
// `<family>-latin.ttf` and `<family>-extended.ttf`, each cut down to the characters of its part
// of `TEXT_FONT_CUTS` (src/ui/theme/textFontCharacters.ts), without hinting, with the layout
// features a browser applies by default. Run after a change to those characters:
// npx tsx scripts/subsetTextFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { cutCharacters, TEXT_FONT_CUTS, type TTextFontCut } from '../src/ui/theme/textFontCharacters';
import { TEXT_FONT_SOURCES } from '../src/ui/theme/textFontSources';

const ROOT = path.resolve(__dirname, '..');
export const TEXT_FONT_SUBSETS = path.join(ROOT, 'src/assets/fonts/text');

// What a browser applies to text that asks for nothing else: the app's styles ask for no other
// feature (no small capitals, old-style or tabular figures, fractions), whose alternate glyphs
// took two fifths of each cut.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'rvrn'];

async function main() {
  for (const [family, source] of Object.entries(TEXT_FONT_SOURCES)) {
    const full = readFileSync(require.resolve(source));
    for (const cut of Object.keys(TEXT_FONT_CUTS) as TTextFontCut[]) {
      // Hinting is for small sizes on old screens; browsers draw these outlines without it.
      const subset = await subsetFont(full, cutCharacters(cut), {
        targetFormat: 'truetype',
        noHinting: true,
        keepFeatures: DEFAULT_FEATURES,
      });
      writeFileSync(path.join(TEXT_FONT_SUBSETS, `${family}-${cut}.ttf`), subset);
      console.log(`${family} (${cut}): ${full.length} → ${subset.length} bytes`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
