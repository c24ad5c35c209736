export { layoutStyles } from './layoutStyles';
