export { NeuronsBalanceModal, type TNeuronsBalanceModalProps } from './NeuronsBalanceModal';
