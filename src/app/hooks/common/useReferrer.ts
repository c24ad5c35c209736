import { getInstallReferrerAsync } from 'expo-application';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLazyGetReferrerInfoQuery } from '@/api/endpoints/authApi';
import { keyValueStorage } from '@/platform/storage';
import { STORAGE_KEYS } from '../../constants/appConstants/storageKeys';

/**
 * On an Android app's first run, before the install has been recorded, looks up who invited the
 * user through the store's install referrer, so the referrer code and the child-to-child sign-up
 * apply. Nothing on this path is shown or reported when it fails.
 */
export function useReferrer(): void {
  const [getReferrerInfo] = useLazyGetReferrerInfoQuery();
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const lookUp = async () => {
      if ((await keyValueStorage.getItem(STORAGE_KEYS.FIRST_INSTALL)) !== null) {
        return;
      }
      const referrer = await getInstallReferrerAsync();
      if (referrer) {
        await getReferrerInfo({ referrer_uuid: referrer });
      }
    };
    lookUp().catch(() => undefined);
    // The trigger never changes, so this runs once, when the view first shows.
  }, [getReferrerInfo]);
}
