export { RestorePasswordSheet, type TRestorePasswordSheetProps } from './RestorePasswordSheet';
export { RestorePasswordSuccessModal, type TRestorePasswordSuccessModalProps } from './RestorePasswordSuccessModal';
export { ModalImage, ModalSubmitButton, ModalTitle } from './RestorePasswordSuccessModal.styles';
export { restorePasswordSchema, type TRestorePasswordValues } from './restorePasswordSchema';
