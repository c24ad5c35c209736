export { DetailLoader } from './DetailLoader';
