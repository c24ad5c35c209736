export { AchievementsSection } from './AchievementsSection';
export { ChallengeTasks } from './ChallengeTasks';
export { FailureInfoSheet } from './FailureInfoSheet';
export { FriendsList } from './FriendsList';
export { RestartOrDeclineMarathon } from './RestartOrDeclineMarathon';
export { RewardSheet } from './RewardSheet';
export { RulesList } from './RulesList';
