export type { TDataReply } from './dataReply';
export type { TImageDetail } from './imageDetail';
export type * from './profileRecords';
export { EventTodoAction, EventTodoStatus } from './eventTodo';
export type * from './schedulerRecords';
export type * from './targetRecords';
export type * from './familyRecords';
export type * from './petState';
export type * from './petLevel';
export { ETipsTypes } from './onboardingTips';
export type { TOnboardingTips, TTipFlag } from './onboardingTips';
export type * from './userRecords';
export type * from './bankRecords';
export type * from './commonRecords';
export type * from './softCurrencyInfo';
export { EReferralAction } from './authRecords';
export type {
  TAccessCode,
  TAuthSession,
  TInitStatus,
  TInviteCode,
  TReferrerInfo,
  TRegisterParams,
} from './authRecords';
export type * from './dragonChallenge';
export type * from './integrationAd';
export type * from './challengeAchievement';
export { EGiftType } from './giftType';
export type * from './gift';
export type * from './fruitProduct';
export type * from './softCurrenciesDescriptions';
export type * from './dragonItem';
export type * from './dragonItemType';
export type * from './dragonItemCollection';
export type * from './shopCard';
export type * from './giveAwayEvent';
export type * from './challengeParticipation';
export type * from './marathon';
export type * from './marathonReplies';
export type * from './hint';
export type * from './chatMessage';
export type * from './sparkwynStatus';
export type * from './onboardingContent';
export type * from './quizGame';
