export { ModalService, modalService } from './modalService';
export type { ModalEntry, TModalHandle, TModalStack, TModalStackEntry } from './types';
