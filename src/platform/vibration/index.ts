export { vibratePattern } from './vibratePattern';
