export { CarrotOrStickScreen } from './CarrotOrStickScreen';
