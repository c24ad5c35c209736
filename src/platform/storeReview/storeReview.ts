import * as StoreReview from 'expo-store-review';

/** The store's in-app rating sheet. */
export const storeReview = {
  /** whether this device can show the sheet; false where the platform cannot tell */
  async isAvailable(): Promise<boolean> {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  /** asks for the sheet; true when the request went through, false when the platform refused it */
  async requestReview(): Promise<boolean> {
    try {
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};
