export { HEADER_BACK_GESTURE_ID, HeaderLeftBackButton } from './HeaderLeftBackButton';
