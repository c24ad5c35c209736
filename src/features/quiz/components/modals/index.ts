// The quiz kit's dialogs opened through the modal stack.
export { NeuronsInfoModal } from './NeuronsInfoModal';
export { ConfirmCloseGameModal, type TConfirmCloseGameModalProps } from '../../modals/ConfirmCloseGameModal';
