/*
 * Checks the app's hand-picked icon glyphs against the full maps and fonts of the icon package and
 * against the cut fonts for the web. The same three tests run for each of the six sets, pairing a
 * font's key in ICON_FONTS with the component built from it. The font files are read from disk, so
 * both the package and the written cuts must be present.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fontCodePoints } from '../../../scripts/fontCodePoints';
import { AntDesign } from './antDesign';
import { Feather } from './feather';
import { FontAwesome } from './fontAwesome';
import { ICON_FONTS, type TIconFont } from './fonts/iconGlyphs';
import { Ionicons } from './ionicons';
import { MaterialCommunityIcons } from './materialCommunityIcons';
import { SimpleLineIcons } from './simpleLineIcons';

/**
 * Resolving package.json finds the package's root wherever it is installed; the maps and fonts are
 * then reached from there.
 */
const PACKAGE = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const FULL_MAPS = path.join(PACKAGE, 'build/vendor/react-native-vector-icons/glyphmaps');
const FULL_FONTS = path.join(PACKAGE, 'build/vendor/react-native-vector-icons/Fonts');
const WEB_FONTS = path.join(__dirname, '../../assets/fonts/icons');

type TIconSet = { getRawGlyphMap(): Record<string, number>; getFontFamily(): string };

describe.each([
  ['materialCommunity', MaterialCommunityIcons],
  ['ionicons', Ionicons],
  ['fontAwesome', FontAwesome],
  ['feather', Feather],
  ['antDesign', AntDesign],
  ['simpleLineIcons', SimpleLineIcons],
] as [TIconFont, TIconSet][])("the app's %s glyphs", (font, IconSet) => {
  const { file, family, glyphs } = ICON_FONTS[font];
  // The map shares the font's base name: AntDesign.ttf is looked up as AntDesign.json.
  const fullMap = JSON.parse(readFileSync(path.join(FULL_MAPS, file.replace('.ttf', '.json')), 'utf8'));

  test("each names the font's own code point, so the glyph drawn is the one named", () => {
    const named = Object.entries(IconSet.getRawGlyphMap());
    // An empty map would let the loop below pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named).toEqual(Object.entries(glyphs));
    // The name is compared along with the code point so that a failure says which glyph is wrong;
    // a name absent from the full map gives undefined and fails.
    for (const [name, codePoint] of named) expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });

  // The web draws them from the cut font: a glyph named here and missing there draws nothing in
  // the browser. `npx tsx scripts/subsetIconFonts.ts` writes the cut again.
  test("the web's cut of the font draws every one of them, as the whole font does", () => {
    const cut = fontCodePoints(readFileSync(path.join(WEB_FONTS, file)));
    const whole = fontCodePoints(readFileSync(path.join(FULL_FONTS, file)));
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, whole.has(codePoint), cut.has(codePoint)]).toEqual([name, true, true]);
    }
    // Guards against an uncut font being put in place: with the six Ionicons glyphs, a cut of more
    // than ten code points fails.
    expect(cut.size).toBeLessThanOrEqual(Object.keys(glyphs).length + 4);
  });

  test('a glyph draws its character in the font of its family', () => {
    // One glyph stands for the set here, the first one listed, such as arrow-left for Feather.
    const [name, codePoint] = Object.entries(glyphs)[0] as [string, number];
    // The sets share no glyph name, so the compiler cannot name one that all of them take.
    const Glyph = IconSet as unknown as ComponentType<{ name: string; size: number; testID: string }>;
    render(<Glyph name={name} size={24} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(IconSet.getFontFamily()).toBe(family);
  });
});
