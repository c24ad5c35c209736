// Every drawing on the 2D canvas, in the one module the web build loads on demand for them. The
// canvas library then sits in one chunk of its own: held by two chunks, the build would move it
// into the chunk that start-up loads.
export { EggComponent, ShadowComponent } from '@/features/pet/egg/drawing';
export { PimboComponent } from './Pimbo/drawing';
export { EnergyCanvas } from '@/features/pet/feeding/energy/drawing';
export { Sphere } from '@/features/treasury/sphere/Sphere';
