export { BNFullScreenModal, type TBNFullScreenModalProps } from './BNFullScreenModal';
