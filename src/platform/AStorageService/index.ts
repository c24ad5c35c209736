export { ASKEYS, type TASKey } from './ASKEYS';
export { AStorageService } from './AStorageService';
