import fullFontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FontAwesome } from './fontAwesome';
import { Ionicons } from './ionicons';
import { MaterialCommunityIcons } from './materialCommunityIcons';

describe.each([
  ['Material Community', MaterialCommunityIcons, fullMaterial as Record<string, number>, 'material-community'],
  ['Ionicons', Ionicons, fullIonicons as Record<string, number>, 'ionicons'],
  ['Font Awesome', FontAwesome, fullFontAwesome as Record<string, number>, 'FontAwesome'],
])("the app's %s glyphs", (_set, IconSet, fullMap, family) => {
  test("each names the font's own code point, so the glyph drawn is the one named", () => {
    const glyphs = Object.entries(IconSet.getRawGlyphMap());
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, codePoint] of glyphs) expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });

  test('a glyph draws its character in the font of the full set', () => {
    const [name, codePoint] = Object.entries(IconSet.getRawGlyphMap())[0] as [string, number];
    // The sets share no glyph name, so the compiler cannot name one that all of them take.
    const Glyph = IconSet as unknown as ComponentType<{ name: string; size: number; testID: string }>;
    render(<Glyph name={name} size={24} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(IconSet.getFontFamily()).toBe(family);
  });
});
