import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { t } from '@/i18n';
// Not the layer's index: it re-exports the capture view, whose library would then be bundled
// with every screen that captures instead of being fetched on the first capture.
import { captureView, savePictureToLibrary, sharePicture } from '@/platform/share/share';
import { showErrorWithRetry, showSuccess } from '../services/toasts';

export type TCaptureImage = {
  /** for the view to capture, one that can render itself to a picture (`CapturableView`) */
  capturingRef: React.RefObject<View | null>;
  /** the captured picture's path, or nothing while no view is attached */
  captureImage: () => Promise<string | undefined>;
  /** captures and opens the share sheet; never fails, a failed capture is told with a retry */
  shareImage: (callback?: () => void) => Promise<void>;
  /**
   * captures and saves to the photo library; a failed capture is told with a retry and reaches
   * the caller
   */
  downloadImage: (callback?: () => void) => Promise<void>;
};

/** Captures a view as a picture to share or to keep in the photo library. */
export function useCaptureImage(): TCaptureImage {
  const capturingRef = useRef<View>(null);

  const captureImage = useCallback(() => captureView(capturingRef.current), []);

  // The capture's library may not come (offline on the web, where it is fetched on first use).
  const captureOrTell = useCallback(
    async (retry: () => void) => {
      try {
        return await captureImage();
      } catch (failure) {
        showErrorWithRetry(t('Common:share.capture_failed'), retry);
        throw failure;
      }
    },
    [captureImage],
  );

  const shareImage = useCallback(
    async function share(callback?: () => void): Promise<void> {
      try {
        const path = await captureOrTell(() => void share(callback));
        if (!path) {
          return;
        }
        await sharePicture(path);
        callback?.();
      } catch {
        // A failed capture, told above, or a share the user backed out of ends here.
      }
    },
    [captureOrTell],
  );

  const downloadImage = useCallback(
    async function download(callback?: () => void): Promise<void> {
      const path = await captureOrTell(() => void download(callback).catch(() => undefined));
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
    [captureOrTell],
  );

  return useMemo(
    () => ({ capturingRef, captureImage, shareImage, downloadImage }),
    [captureImage, shareImage, downloadImage],
  );
}
