export { defaultIfEmpty, defaultIfMissing } from './iconDefaults';
export { useSvgId } from './useSvgId';
