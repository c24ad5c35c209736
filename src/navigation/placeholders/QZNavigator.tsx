import { lazyScreen } from '../lazyScreen';
import { loadFeatureScreens } from '../root/loadFeatureScreens';
import { alphaTestScreenOptions } from '@/features/assistant/alphaTest/alphaTestScreenOptions';
import { ALPHA_TEST_SCREEN, QZ_SCREENS } from '../screenNames';
import { createPlaceholderNavigator } from './createPlaceholderNavigator';

// Apart from the other stand-ins: the feature screens' chunk reaches those through the index, and
// this one loads from that chunk. The quiz screens built so far stand in for their placeholders.
export const QZNavigator = createPlaceholderNavigator(QZ_SCREENS.QZ_STACK, QZ_SCREENS.MB_SUBJECTS, {
  [QZ_SCREENS.LANDING]: lazyScreen(loadFeatureScreens, 'QZLandingScreen'),
  [QZ_SCREENS.QZ_SHADOW_GAME]: lazyScreen(loadFeatureScreens, 'ShadowGameScreen'),
  [QZ_SCREENS.QZ_MIND_GAME]: lazyScreen(loadFeatureScreens, 'MindGameScreen'),
  [QZ_SCREENS.MEDALS]: lazyScreen(loadFeatureScreens, 'QZRewardsTabNavigator'),
  [QZ_SCREENS.SB_RESULT]: lazyScreen(loadFeatureScreens, 'ShadowResultScreen'),
  [QZ_SCREENS.MB_RESULT]: lazyScreen(loadFeatureScreens, 'MindResultScreen'),
  [QZ_SCREENS.SB_RATING]: lazyScreen(loadFeatureScreens, 'QZShadowBattlesRatingScreen'),
  [QZ_SCREENS.MB_RATING]: lazyScreen(loadFeatureScreens, 'QZMindBattlesRatingScreen'),
  [QZ_SCREENS.PROGRESS]: lazyScreen(loadFeatureScreens, 'QZProgressScreen'),
  [QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME]: lazyScreen(loadFeatureScreens, 'ShadowGamePreviewScreen'),
  [QZ_SCREENS.QZ_MIND_PREVIEW_GAME]: lazyScreen(loadFeatureScreens, 'MindGamePreviewScreen'),
  [QZ_SCREENS.SB_SUBJECTS]: lazyScreen(loadFeatureScreens, 'QZShadowSubjectsScreen'),
  [QZ_SCREENS.MB_SUBJECTS]: lazyScreen(loadFeatureScreens, 'QZMindSubjectsScreen'),
  [QZ_SCREENS.SB_CONTEST_QUIZ]: lazyScreen(loadFeatureScreens, 'QZShadowSubjectDetailsScreen'),
  [QZ_SCREENS.MB_CONTEST_QUIZ]: lazyScreen(loadFeatureScreens, 'QZMindSubjectDetailsScreen'),
  // The assistant's sign-up form, which the tab bar's widget reaches by name.
  [ALPHA_TEST_SCREEN]: Object.assign(lazyScreen(loadFeatureScreens, 'AlphaTest'), {
    screenOptions: alphaTestScreenOptions,
  }),
});
