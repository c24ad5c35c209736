import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Where the export puts the icon package's own fonts when a module imports one. */
const WHOLE_ICON_FONTS = 'assets/node_modules/@expo/vector-icons';

/**
 * Throws when the web export in `webRoot` carries a whole icon font: the web draws its icons from
 * fonts cut down to the app's glyphs (src/ui/icons/fonts/), and a module that reaches the icon
 * package's own set (`@expo/vector-icons/Feather` and the like) brings its whole font, up to
 * 1.3 MB, to the browser.
 */
export function checkNoWholeIconFonts(webRoot: string): void {
  const folder = path.join(webRoot, WHOLE_ICON_FONTS);
  if (!existsSync(folder)) return;
  const fonts = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ttf|otf)$/.test(entry.name))
    .map((entry) => entry.name);
  if (fonts.length > 0) {
    throw new Error(
      `The web export carries whole icon fonts (${fonts.join(', ')}): draw the glyphs through src/ui/icons ` +
        '(named in src/ui/icons/fonts/iconGlyphs.ts, cut by scripts/subsetIconFonts.ts).',
    );
  }
}
