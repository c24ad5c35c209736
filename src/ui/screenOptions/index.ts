export { blurHeader, gestureDisabled, screenOptions, transparentSpecialStyle } from './screenOptions';
export { HEADER_SIDE_INSET } from './headerSideInset';
export { renderLeftBackButton } from './renderLeftBackButton';
export { backButtonName } from './backButtonName';
export { webHeaderOptions } from './webHeaderOptions';
export { HEADER_BACK_GESTURE_ID, HeaderLeftBackButton } from './HeaderLeftBackButton';
export { isBlurHeaderOverContent, useBlurHeaderRoom } from './useBlurHeaderRoom';
