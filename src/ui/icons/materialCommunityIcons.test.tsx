/*
 * Compares the app's glyph map with the full map from the icon package, then renders one glyph to
 * see its character and font.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons } from './materialCommunityIcons';

describe("the app's Material Community glyphs", () => {
  test("each names the font's own code point, so the glyph drawn is the one named", () => {
    const glyphs = Object.entries(MaterialCommunityIcons.getRawGlyphMap());
    // An empty map would let the loop below pass without checking anything.
    expect(glyphs.length).toBeGreaterThan(0);
    // Comparing pairs puts the glyph's name in a failure; a name absent from the full map yields
    // undefined and fails.
    for (const [name, codePoint] of glyphs)
      expect([name, codePoint]).toEqual([name, (fullMap as Record<string, number>)[name]]);
  });

  test('a glyph draws its character in the font of the full set', () => {
    render(<MaterialCommunityIcons name="arrow-left" size={24} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(fullMap['arrow-left']));
    expect(MaterialCommunityIcons.getFontFamily()).toBe('material-community');
  });
});
