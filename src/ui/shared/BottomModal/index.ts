export { CLOSE_DURATION, INITIAL_ANIMATION_DURATION, INITIAL_ANIMATION_OFFSET } from './bottomModalConstants';
export { BottomModal, type TBottomModalCloseInfo, type TBottomModalProps } from './BottomModal';
