// The dragon challenge screens and the achievements tab, for the feature screens' chunk.
export { DragonChallengeScreen } from './screen/DragonChallengeScreen';
export { ShareChallengeImageListScreen } from './sharing/ShareChallengeImageListScreen';
export { ShareChallengeImageScreen } from './sharing/ShareChallengeImageScreen';
export { AdultAchievementsScreen } from './achievements/AdultAchievementsScreen';
