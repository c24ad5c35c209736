export { RewardModal, type TRewardModalProps } from './RewardModal';
