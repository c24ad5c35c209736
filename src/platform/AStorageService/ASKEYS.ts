/** Keys of the small typed values that `AStorageService` keeps on the device. */
export const ASKEYS = {
  IS_USER_FIRST_LAUNCH: '@BrightnestStore:isUserFirstLaunch',
  EMAIL_MODAL_LAST_SHOWN_DATE: '@BrightnestStore:emailModalLastShownDate',
  IS_IN_APP_REVIEW_SHOWN: '@BrightnestStore:isInAppReviewShown',
  IS_NEW_USER_SECOND_ENTRY: '@BrightnestStore:isNewUserSecondEntry',
} as const;

export type TASKey = (typeof ASKEYS)[keyof typeof ASKEYS];
