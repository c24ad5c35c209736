export { useChildWalkthrough } from './useChildWalkthrough';
