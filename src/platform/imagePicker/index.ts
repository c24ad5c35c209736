export { imagePicker } from './imagePicker';
export type { TImagePicker, TPhotoLibraryOptions, TPickedPhoto, TPickImageOptions } from './imagePickerTypes';
export { ImagePickerError, isPickerCancellation, PICKER_ERROR_CODES, type TPickerErrorCode } from './ImagePickerError';
