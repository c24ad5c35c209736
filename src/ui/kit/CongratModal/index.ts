export { CongratModal, type TCongratModalProps, type TCongratReward } from './CongratModal';
