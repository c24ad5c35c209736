/** The onboarding-tip flags of a profile. */
export enum ETipsTypes {
  PROGRESS = 'progress',
  RUBY_UPDATE = 'rubyUpdate',
  /** the key of the partner test's stored result; a text, not a flag */
  VANTOR_LICENSE_KEY = 'vantorLicenseKey',
}

/** "Y" done, "N" not done, "IN_PROGRESS" under way, null reset. */
export type TTipFlag = 'Y' | 'N' | 'IN_PROGRESS' | null;

export type TOnboardingTips = Partial<Record<Exclude<ETipsTypes, ETipsTypes.VANTOR_LICENSE_KEY>, TTipFlag>> & {
  [ETipsTypes.VANTOR_LICENSE_KEY]?: string | null;
  [field: string]: unknown;
};
