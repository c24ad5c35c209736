export { ImagePickerModal, type TImagePickerModalProps } from './ImagePickerModal';
export { IMAGE_PICKER_HEIGHT, IMAGE_PICKER_WIDTH } from './imagePickerSize';
export type { TPickedImage } from './pickedImageOf';
