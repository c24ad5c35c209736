// The dragon challenge screens, the achievements tab and the adult home's achievement check, for the feature
// screens' chunk.
export { DragonChallengeScreen } from './screen/DragonChallengeScreen';
export { ShareChallengeImageListScreen } from './sharing/ShareChallengeImageListScreen';
export { ShareChallengeImageScreen } from './sharing/ShareChallengeImageScreen';
export { AdultAchievementsScreen } from './achievements/AdultAchievementsScreen';
export { DragonChallengeCheck } from './check/DragonChallengeCheck';
