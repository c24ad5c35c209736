export { useTarget } from './useTarget';
