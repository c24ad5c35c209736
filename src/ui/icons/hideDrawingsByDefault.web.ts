import Svg from 'react-native-svg';

/**
 * The browser's accessibility tree lists every vector drawing (an `<svg>`) as a picture, which a
 * screen reader stops on and can only call "image": the app's drawings are icons and ornaments
 * beside a text or inside a named control, so each is hidden from it unless it is given a name
 * of its own (`aria-label`) with `aria-hidden={false}`.
 */
export function hideDrawingsByDefault(): void {
  // The library's own defaults type only what it sets itself.
  const drawing = Svg as unknown as { defaultProps?: Record<string, unknown> };
  drawing.defaultProps = { ...drawing.defaultProps, 'aria-hidden': true };
}
