export { useOnePress } from './useOnePress';
