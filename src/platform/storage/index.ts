export { keptItems } from './keptItems';
export { keyValueStorage } from './keyValueStorage';
export { onStorageChange } from './onStorageChange';
export { secureStorage } from './secureStorage';
export { toSecureKey } from './secureKey';
export type { TTextStorage } from './storageTypes';
