// A phone build carries the flight in its one bundle.
export { FlyElement as FlightDrawing } from '../FlyElement';
