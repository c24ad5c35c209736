export { useSvgId } from './useSvgId';
