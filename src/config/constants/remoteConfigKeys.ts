/**
 * Remote configuration flags, each read as a boolean; with no defaults registered an absent
 * flag reads as false. The DEVELOP members stand in for their twins in development builds.
 */
export const REMOTE_CONFIG_KEYS = {
  REMOTE_CONFIG_IS_IN_APP_REVIEW_ENABLED: 'is_in_app_review_enabled',
  IS_DRAGON_EVENTS_ENABLED: 'IS_DRAGON_EVENTS_ENABLED',
  IS_NEW_YEAR_STYLE: 'IS_NEW_YEAR_STYLE',
  IS_NEW_YEAR_STYLE_DEVELOP: 'IS_NEW_YEAR_STYLE_DEVELOP',
  IS_MARKVALE_PROMO_ENABLED: 'IS_MARKVALE_PROMO_ENABLED',
  IS_MARKVALE_PROMO_DEVELOP_ENABLED: 'IS_MARKVALE_PROMO_DEVELOP_ENABLED',
  IS_SPARKWYN_ENABLED: 'IS_SPARKWYN_ENABLED',
  IS_MINING_NEW: 'IS_MINING_NEW',
  IS_VANTOR_PARENT_ENABLED: 'IS_VANTOR_PARENT_ENABLED',
} as const;

export type TRemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];
