import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { ImagePickerError, PICKER_ERROR_CODES } from './ImagePickerError';
import type { TImagePicker } from './imagePickerTypes';
import { launchAndFit } from './launchAndFit';
import { pickFromLibrary } from './pickFromLibrary';

/**
 * The phone's camera and photo library, each followed by the system cropper. Only the camera
 * asks for a permission: the system photo picker hands over the chosen photo without one.
 */
export const imagePicker: TImagePicker = {
  async openCamera(size) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new ImagePickerError(
        PICKER_ERROR_CODES.NO_CAMERA_PERMISSION,
        'The app may not use the camera. Allow camera access in the device settings to take a photo.',
      );
    }
    return launchAndFit(launchCameraAsync, size, { allowsEditing: true });
  },
  openGallery: (size) => launchAndFit(launchImageLibraryAsync, size, { allowsEditing: true }),
  openPhotoLibrary: pickFromLibrary,
};
