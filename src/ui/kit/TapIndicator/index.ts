export { TapIndicator } from './TapIndicator';
