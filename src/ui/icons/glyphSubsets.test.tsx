import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';

import { Ionicons } from './ionicons';
import { MaterialCommunityIcons } from './materialCommunityIcons';

describe.each([
  ['Material Community', MaterialCommunityIcons, fullMaterial as Record<string, number>, 'material-community'],
  ['Ionicons', Ionicons, fullIonicons as Record<string, number>, 'ionicons'],
])("the app's %s glyphs", (_set, IconSet, fullMap, family) => {
  test("each names the font's own code point, so the glyph drawn is the one named", () => {
    const glyphs = Object.entries(IconSet.getRawGlyphMap());
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, codePoint] of glyphs) expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });

  test('a glyph draws its character in the font of the full set', () => {
    const [name, codePoint] = Object.entries(IconSet.getRawGlyphMap())[0] as [never, number];
    render(<IconSet name={name} size={24} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(IconSet.getFontFamily()).toBe(family);
  });
});
