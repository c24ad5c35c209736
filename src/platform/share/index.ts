export { captureView, savePictureToLibrary, shareMessage, sharePicture } from './share';
export { clearSharedRecords, getSharedRecords } from './sharedRecords';
export { default as CapturableView, type ViewShotRef as TCapturableViewRef } from 'react-native-view-shot';
export type { TShareMessage, TSharePictureOptions, TShareRecord } from './shareTypes';
