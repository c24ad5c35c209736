export { NeuronsBalanceModal, type TNeuronsBalanceModalProps } from './NeuronsBalanceModal';
export { NeuronsInfoModal, type TNeuronsInfoModalProps } from './NeuronsInfoModal';
export { FamiliarizationModal, type TFamiliarizationModalProps } from './FamiliarizationModal/FamiliarizationModal';
export { ConfirmCloseGameModal, type TConfirmCloseGameModalProps } from './ConfirmCloseGameModal';
