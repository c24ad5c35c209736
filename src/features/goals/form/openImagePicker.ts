import { events, metricsActions, trackEvent } from '@/analytics';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { imagePicker, isPickerCancellation } from '@/platform/imagePicker';
import { IMAGE_PICKER_HEIGHT, IMAGE_PICKER_WIDTH } from '@/ui/shared/ImagePickerModal/imagePickerSize';
import { pickedImageOf } from '@/ui/shared/ImagePickerModal/pickedImageOf';
import { toastableFailure } from '@/ui/shared/ImagePickerModal/toastableFailure';

export const IMAGE_PICKER_TYPE = { PHOTO_CAMERA: 'photo_camera', PHOTO_GALLERY: 'photo_gallery' } as const;

export type TImagePickerType = (typeof IMAGE_PICKER_TYPE)[keyof typeof IMAGE_PICKER_TYPE];

/**
 * The goal picture's crop: a 540 square, always JPEG, at full quality. The picker layer crops
 * where the platform can and cuts the square itself where it cannot (the web).
 */
export const imageCropOptions = {
  width: IMAGE_PICKER_WIDTH,
  height: IMAGE_PICKER_HEIGHT,
  cropping: true,
  forceJpg: true,
  mediaType: 'photo',
  compressImageQuality: 1,
  cropperToolbarWidgetColor: '#3D6BE3',
  cropperChooseText: () => t('Common:image_picker_modal.ok'),
  cropperCancelText: () => t('Common:image_picker_modal.cancel'),
  cropperToolbarTitle: () => t('Common:image_picker_modal.edit_photo'),
} as const;

export type TPickedFile = { path: string; filename: string };

/** Opens the camera or the library; backing out is ignored, any other failure shows a toast. */
export async function openImagePicker(type: TImagePickerType, onSuccess: (file: TPickedFile) => void): Promise<void> {
  const isCamera = type === IMAGE_PICKER_TYPE.PHOTO_CAMERA;
  trackEvent(metricsActions.CLICK, isCamera ? events.CHANGE_PROFILE_MAKE_PHOTO : events.CHANGE_PROFILE_SELECT_PHOTO);
  const size = { width: imageCropOptions.width, height: imageCropOptions.height };
  try {
    const path = await (isCamera ? imagePicker.openCamera(size) : imagePicker.openGallery(size));
    const { uri, name } = pickedImageOf(path);
    // The web hands back a blob or data address, whose last segment is no file name.
    onSuccess({ path: uri, filename: /^[\w-]+\.\w+$/.test(name) ? name : 'goal.jpg' });
  } catch (error) {
    if (!isPickerCancellation(error)) {
      showError(toastableFailure(error));
    }
  }
}
