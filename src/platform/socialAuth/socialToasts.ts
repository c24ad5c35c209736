// The providers' own wording, the same in every interface language.
export const SOCIAL_TOASTS = {
  GOOGLE_IN_PROGRESS: 'Google sign is already in progress',
  GOOGLE_NO_PLAY_SERVICES: 'Google play service is not available',
  SOMETHING_WENT_WRONG: 'Something went wrong, please, try again later',
} as const;
