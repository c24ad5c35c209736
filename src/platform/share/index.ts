export { captureView, savePictureToLibrary, shareMessage, sharePicture } from './share';
export { openableLink } from './openableLink';
export { shareForResult, shareLink } from './shareForResult';
export { clearSharedRecords, getSharedRecords } from './sharedRecords';
export { default as CapturableView, type ViewShotRef as TCapturableViewRef } from 'react-native-view-shot';
export type { TShareMessage, TShareOutcome, TSharePictureOptions, TShareRecord, TShareRequest } from './shareTypes';
