/** The onboarding-tip flags of a profile. */
export enum ETipsTypes {
  PROGRESS = 'progress',
  RUBY_UPDATE = 'rubyUpdate',
}

/** "Y" done, "N" not done, "IN_PROGRESS" under way, null reset. */
export type TTipFlag = 'Y' | 'N' | 'IN_PROGRESS' | null;

export type TOnboardingTips = Partial<Record<ETipsTypes, TTipFlag>> & { [field: string]: unknown };
