// The animation library's set-up of CSS animations and transitions on SVG shapes, for the web
// build. The app moves its shapes (rings, masks, progress lines) through animated props and gives
// no shape a CSS animation or transition, so nothing needs registering, and the shapes' property
// tables (7 KiB) stay out of the start.
export function initSvgCssSupport(): void {}
