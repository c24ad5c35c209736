export { EnergyCanvas, type TEnergyCanvasProps } from './EnergyCanvas';
