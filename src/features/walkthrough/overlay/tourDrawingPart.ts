// A phone build carries it in its one bundle.
export { TourDrawing } from './TourDrawing';
