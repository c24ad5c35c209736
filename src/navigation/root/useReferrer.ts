import { getInstallReferrerAsync } from 'expo-application';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLazyGetReferrerInfoQuery } from '@/api/endpoints/authApi';
import { READ_ONLY_WHEN_ASKED } from '@/api/readOnlyWhenAsked';
import { keyValueStorage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';

/**
 * On an Android app's first run, before the install has been recorded, looks up who invited the
 * user through the store's install referrer, so the referrer code and the child-to-child sign-up
 * apply. Nothing on this path is shown or reported when it fails.
 */
export function useReferrer(): void {
  // Its reply may open the child's sign-up: read again on a return, it would open it again.
  const [getReferrerInfo] = useLazyGetReferrerInfoQuery(READ_ONLY_WHEN_ASKED);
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
