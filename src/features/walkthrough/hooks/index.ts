export { useChildWalkthrough } from '../childTour/useChildWalkthrough';
