// Writes the web's icon fonts below src/assets/fonts/icons/: each font of the icon package cut
// down to the glyphs the app draws from it (`ICON_FONTS` in src/ui/icons/fonts/iconGlyphs.ts).
// Run after a change to those glyphs: npx tsx scripts/subsetIconFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONTS } from '../src/ui/icons/fonts/iconGlyphs';

const ROOT = path.resolve(__dirname, '..');
export const FULL_ICON_FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
export const ICON_FONT_SUBSETS = path.join(ROOT, 'src/assets/fonts/icons');

async function main() {
  for (const { file, glyphs } of Object.values(ICON_FONTS)) {
    const full = readFileSync(path.join(FULL_ICON_FONTS, file));
    const text = String.fromCodePoint(...Object.values(glyphs));
    // Hinting is for small sizes on old screens; the browser draws these outlines without it.
    const subset = await subsetFont(full, text, { targetFormat: 'truetype', noHinting: true });
    writeFileSync(path.join(ICON_FONT_SUBSETS, file), subset);
    console.log(`${file}: ${Object.keys(glyphs).length} glyphs, ${full.length} → ${subset.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
