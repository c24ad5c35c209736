export { ConfirmModal, type TConfirmModalProps } from './ConfirmModal';
