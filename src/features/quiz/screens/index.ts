// The quiz section's screens and their frame.
export { QZLandingScreen } from './QZLandingScreen/QZLandingScreen';
export { ScreenWrapper } from '../components/ScreenWrapper/ScreenWrapper';
export { QZShadowSubjectsScreen } from './QZShadowSubjectsScreen/QZShadowSubjectsScreen';
export { QZMindSubjectsScreen } from './QZMindSubjectsScreen/QZMindSubjectsScreen';
export { QZShadowSubjectDetailsScreen } from './QZShadowSubjectDetailsScreen/QZShadowSubjectDetailsScreen';
export { QZMindSubjectDetailsScreen } from './QZMindSubjectDetailsScreen/QZMindSubjectDetailsScreen';
export { QZShadowRewardsTabScreen } from './QZRewardsTab/QZShadowRewardsTabScreen';
export { QZMindRewardsTabScreen } from './QZRewardsTab/QZMindRewardsTabScreen';
export { ShadowResultScreen } from './ShadowResultScreen/ShadowResultScreen';
export { MindResultScreen } from './MindResultScreen/MindResultScreen';
export { ShadowGameScreen } from './ShadowGameScreen';
export { MindGameScreen } from './MindGameScreen';
export { ShadowGamePreviewScreen } from './previews/ShadowGamePreviewScreen/ShadowGamePreviewScreen';
export { MindGamePreviewScreen } from './previews/MindGamePreviewScreen/MindGamePreviewScreen';
