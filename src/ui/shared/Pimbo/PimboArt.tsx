// Phones draw the canvas natively, so the drawing is there at once.
export { PimboComponent as PimboArt } from './drawing';
