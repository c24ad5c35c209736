import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { ImagePickerError, PICKER_ERROR_CODES } from './ImagePickerError';
import type { TImagePicker } from './imagePickerTypes';
import { launchAndFit } from './launchAndFit';
import { pickFromLibrary } from './pickFromLibrary';

/**
 * The browser's file input. For the camera it asks for a capture, which phone browsers answer
 * with their camera and desktop browsers ignore, showing the file chooser instead. A browser
 * has no cropper: the picture is cut to shape around its centre. There is no permission step:
 * the page never touches the camera, the phone's own camera app takes the photo.
 */
export const imagePicker: TImagePicker = {
  openCamera: (size) => launchAndFit(launchCameraAsync, size, { allowsEditing: false }),
  openGallery: (size) => launchAndFit(launchImageLibraryAsync, size, { allowsEditing: false }),
  // The browser's chooser can be switched to any file; the picker refuses to read a file that
  // is neither a picture nor a video, and that refusal means the file was not a picture.
  openPhotoLibrary: (options) =>
    pickFromLibrary(options, (launchOptions) =>
      launchImageLibraryAsync(launchOptions).catch(() => {
        throw new ImagePickerError(PICKER_ERROR_CODES.NOT_AN_IMAGE, 'The chosen file is not a picture');
      }),
    ),
};
