export { simpleNoise } from './simpleNoise';
export { smoothNoise } from './smoothNoise';
export { turbulentNoise } from './turbulentNoise';
export { createBlink } from './createBlink';
