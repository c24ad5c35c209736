// Phones draw the canvas natively, so the drawing is there at once.
export { EggComponent as EggArt, ShadowComponent as EggShadowArt } from './drawing';

export function useIsEggArtReady(): boolean {
  return true;
}
