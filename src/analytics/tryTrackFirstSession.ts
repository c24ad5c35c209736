import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { keyValueStorage } from '@/platform/storage';

/** Marks the installation's first session once; storage failures are let go. */
export async function tryTrackFirstSession(): Promise<void> {
  try {
    const tracked = await keyValueStorage.getItem(STORAGE_KEYS.TRACKED_FIRST_SESSION);
    if (!tracked) {
      await keyValueStorage.setItem(STORAGE_KEYS.TRACKED_FIRST_SESSION, 'true');
    }
  } catch {
    // the next start tries again
  }
}
