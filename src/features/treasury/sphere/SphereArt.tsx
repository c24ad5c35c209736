// Phones draw the canvas natively, so the sphere is there at once.
export { Sphere as SphereArt } from './Sphere';
