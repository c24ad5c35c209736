// The animation library's table of how CSS animations are written on each SVG shape, for the web
// build. Its entries come only from the SVG set-up that `svgCssSupport.web.ts` leaves out, so every
// shape takes the library's plain web builder, as here; the shapes' tables stay out of the start.
export function getWebSvgPropsBuilder(): null {
  return null;
}
