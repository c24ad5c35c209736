export { Glyph, type TGlyphProps } from './Glyph';
export type { TGlyphName } from './glyphPaths';
