export { ScreenOverlay, ScreenOverlayHost } from './ScreenOverlay';
