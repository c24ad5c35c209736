export { ADBanner } from './ADBanner';
