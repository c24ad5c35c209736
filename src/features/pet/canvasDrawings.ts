// The pet's drawings on the 2D canvas, in one module that the web build loads on demand: every
// drawing that needs the canvas library comes through here, so the library sits in one chunk of
// its own instead of being shared between chunks (shared code goes into the start-up load).
export { EggComponent, ShadowComponent } from './egg/drawing';
export { EnergyCanvas } from './feeding/energy/drawing';
