import { REMOTE_CONFIG_KEYS } from '@/config/constants/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';
import { storeReview } from '@/platform/storeReview';
import { ASKEYS, AStorageService } from '../AStorageService';

async function isFlagSet(key: string): Promise<boolean> {
  return (await AStorageService.readValue(key)) === true;
}

/** The store's in-app rating prompt, asked for in three ways. */
export const AppReviewManager = {
  /** The profile menu's "rate" item: asks whenever the device can show the prompt. */
  rate(): void {
    void storeReview.isAvailable().then((available) => {
      if (available) {
        void storeReview.requestReview();
      }
    });
  },

  /**
   * Asks for the prompt. When it went through, marks the guarded prompt as used, unless
   * `keepAsking` (the "rate" deep link), which leaves the guarded prompt to come.
   */
  async show(keepAsking: boolean): Promise<void> {
    const shown = await storeReview.requestReview();
    if (shown) {
      await AStorageService.writeValue(ASKEYS.IS_IN_APP_REVIEW_SHOWN, keepAsking ? 'false' : 'true');
    }
  },

  /**
   * The guarded prompt: at most once per device, only while the remote configuration enables
   * it, and for a new user only from the second call on.
   */
  async request(isNewUser: boolean): Promise<void> {
    if (!(await storeReview.isAvailable())) {
      return;
    }
    if (await isFlagSet(ASKEYS.IS_IN_APP_REVIEW_SHOWN)) {
      return;
    }
    await remoteConfig.fetchAndActivate();
    if (!remoteConfig.getBoolean(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_IS_IN_APP_REVIEW_ENABLED)) {
      return;
    }
    if (!isNewUser || (await isFlagSet(ASKEYS.IS_NEW_USER_SECOND_ENTRY))) {
      await AppReviewManager.show(false);
      return;
    }
    await AStorageService.writeValue(ASKEYS.IS_NEW_USER_SECOND_ENTRY, 'true');
  },
};
