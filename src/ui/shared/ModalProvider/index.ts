export { checkShowContent } from './checkShowContent';
export { ModalEntryContext, useModalEntryId } from './ModalEntryContext';
export { ModalProvider, type TModalProviderProps } from './ModalProvider';
