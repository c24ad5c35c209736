import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { TImagePicker } from './imagePickerTypes';
import { launchAndFit } from './launchAndFit';

/**
 * The browser's file input. For the camera it asks for a capture, which phone browsers answer
 * with their camera and desktop browsers ignore, showing the file chooser instead. A browser
 * has no cropper: the picture is cut to shape around its centre. There is no permission step:
 * the page never touches the camera, the phone's own camera app takes the photo.
 */
export const imagePicker: TImagePicker = {
  openCamera: (size) => launchAndFit(launchCameraAsync, size, { allowsEditing: false }),
  openGallery: (size) => launchAndFit(launchImageLibraryAsync, size, { allowsEditing: false }),
};
