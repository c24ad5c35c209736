export { BNImagePicker, type TBNImagePickerProps } from './BNImagePicker';
