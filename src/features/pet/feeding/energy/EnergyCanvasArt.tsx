// Phones draw the canvas natively, so the gauge is there at once.
export { EnergyCanvas as EnergyCanvasArt } from './drawing';
