export { keyValueStorage } from './keyValueStorage';
export { secureStorage } from './secureStorage';
export { toSecureKey } from './secureKey';
export type { TTextStorage } from './storageTypes';
