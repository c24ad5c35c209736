import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * An icon font's component, hidden from assistive technology unless told otherwise: its glyph is a
 * private-use character that a screen reader says as nothing sensible, or reads into the name of
 * the control around it ("[glyph] Schedule"). An icon that carries meaning on its own is given
 * `aria-hidden={false}` and an `accessibilityLabel` where it is drawn.
 */
export function createGlyphIconSet<G extends string, F extends string>(
  glyphs: Record<G, number>,
  family: F,
  fontFile: number | string,
) {
  const IconSet = createIconSet(glyphs, family, fontFile);
  IconSet.defaultProps = { ...IconSet.defaultProps, 'aria-hidden': true };
  return IconSet;
}
