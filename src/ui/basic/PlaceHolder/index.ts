export { PlaceHolder } from './PlaceHolder';
