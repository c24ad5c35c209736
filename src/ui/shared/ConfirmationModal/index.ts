export { ConfirmationModal, type TConfirmationModalProps } from './ConfirmationModal';
