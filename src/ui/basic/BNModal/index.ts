export { BNModal, type TBNModalProps } from './BNModal';
export { useVisibleModalEntry, type TVisibleModalEntryOptions } from './useVisibleModalEntry';
