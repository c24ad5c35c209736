// Phones draw the canvas natively, so the emblem is there at once.
export { SparkwynEmblem as SparkwynEmblemArt } from './SparkwynEmblem';
