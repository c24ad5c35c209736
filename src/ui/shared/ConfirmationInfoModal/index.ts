export { AlignDescriptionType } from './AlignDescriptionType';
export { ConfirmationInfoModal, type TConfirmationInfoModalProps } from './ConfirmationInfoModal';
