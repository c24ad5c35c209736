export { imagePicker } from './imagePicker';
export type { TImagePicker, TPickImageOptions } from './imagePickerTypes';
export { ImagePickerError, isPickerCancellation, PICKER_ERROR_CODES, type TPickerErrorCode } from './ImagePickerError';
