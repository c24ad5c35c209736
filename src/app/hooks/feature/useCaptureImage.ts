import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { t } from '@/i18n';
// The share module itself: the package index also re-exports the capture view, whose library is heavy on the web.
import { captureView, savePictureToLibrary, sharePicture } from '@/platform/share/share';
import { showSuccess } from '../../utils/toasts';

export type TCaptureImage = {
  /** for the view to capture, one that can render itself to a picture (`CapturableView`) */
  capturingRef: React.RefObject<View | null>;
  /** the captured picture's path, or nothing while no view is attached */
  captureImage: () => Promise<string | undefined>;
  /** captures and opens the share sheet; never fails */
  shareImage: (callback?: () => void) => Promise<void>;
  /** captures and saves to the photo library; only a failed capture reaches the caller */
  downloadImage: (callback?: () => void) => Promise<void>;
};

/** Captures a view as a picture to share or to keep in the photo library. */
export function useCaptureImage(): TCaptureImage {
  const capturingRef = useRef<View>(null);

  const captureImage = useCallback(() => captureView(capturingRef.current), []);

  const shareImage = useCallback(
    async (callback?: () => void) => {
      try {
        const path = await captureImage();
        if (!path) {
          return;
        }
        await sharePicture(path);
        callback?.();
      } catch {
        // A failed capture or a share the user backed out of ends here.
      }
    },
    [captureImage],
  );

  const downloadImage = useCallback(
    async (callback?: () => void) => {
      const path = await captureImage();
      if (!path) {
        return;
      }
      try {
        await savePictureToLibrary(path);
      } catch {
        return;
      }
      showSuccess(t('Cave:dragon_feeding:sharing_screen.image_saved'));
      callback?.();
    },
    [captureImage],
  );

  return useMemo(
    () => ({ capturingRef, captureImage, shareImage, downloadImage }),
    [captureImage, shareImage, downloadImage],
  );
}
