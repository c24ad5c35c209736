import { useCallback, useEffect, useState } from 'react';

import { checkCameraPermission, openAppSettings, requestCameraPermission } from '@/platform/qrScanner';

/**
 * Whether the camera may run: checked on show and whenever the answer changes, asking the user
 * where the system still allows it. A check that fails leaves the answer as it was.
 */
export function useCameraAccess() {
  const [hasAccess, setHasAccess] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    const check = async () => {
      const current = await checkCameraPermission();
      if (current === 'granted') {
        return true;
      }
      try {
        return (await requestCameraPermission()) === 'granted';
      } catch {
        return false;
      }
    };
    check().then(
      (granted) => isCurrent && setHasAccess(granted),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [hasAccess]);

  /** Asks again while the system allows it, else sends the user to the app's settings page. */
  const openCameraSettings = useCallback(async () => {
    try {
      const current = await checkCameraPermission();
      if (current === 'denied') {
        setHasAccess((await requestCameraPermission()) === 'granted');
      } else if (current === 'blocked') {
        await openAppSettings();
      }
    } catch {
      // Nothing to offer when the settings cannot be opened.
    }
  }, []);

  return { hasAccess, openCameraSettings };
}
