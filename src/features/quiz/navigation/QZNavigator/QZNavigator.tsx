import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlphaTest } from '@/features/assistant/alphaTest/AlphaTest';
import { alphaTestScreenOptions } from '@/features/assistant/alphaTest/alphaTestScreenOptions';
import { QZ_STACK_ROUTES, type TQZStackRoute } from '@/platform/navigation/nestedScreenParents';
import { ALPHA_TEST_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import { gestureDisabled, screenOptions } from '@/ui/screenOptions';
import {
  MindGamePreviewScreen,
  MindGameScreen,
  MindResultScreen,
  QZLandingScreen,
  QZMindSubjectDetailsScreen,
  QZMindSubjectsScreen,
  QZShadowSubjectDetailsScreen,
  QZShadowSubjectsScreen,
  ShadowGamePreviewScreen,
  ShadowGameScreen,
  ShadowResultScreen,
} from '../../screens';
import { QZMindBattlesRatingScreen } from '../../screens/QZMindBattlesRatingScreen';
import { QZProgressScreen } from '../../screens/QZProgressScreen';
import { QZShadowBattlesRatingScreen } from '../../screens/QZShadowBattlesRatingScreen';
import { QZRewardsTabNavigator } from '../QZRewardsTabNavigator/QZRewardsTabNavigator';

const Stack = createNativeStackNavigator();

// Props are read by each screen from its route; `any` only lets every screen's props match.
const SCREENS: Record<TQZStackRoute, ComponentType<any>> = {
  [QZ_SCREENS.LANDING]: QZLandingScreen,
  [QZ_SCREENS.PROGRESS]: QZProgressScreen,
  [ALPHA_TEST_SCREEN]: AlphaTest,
  [QZ_SCREENS.SB_SUBJECTS]: QZShadowSubjectsScreen,
  [QZ_SCREENS.SB_CONTEST_QUIZ]: QZShadowSubjectDetailsScreen,
  [QZ_SCREENS.MEDALS]: QZRewardsTabNavigator,
  [QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME]: ShadowGamePreviewScreen,
  [QZ_SCREENS.QZ_SHADOW_GAME]: ShadowGameScreen,
  [QZ_SCREENS.QZ_MIND_GAME]: MindGameScreen,
  [QZ_SCREENS.MB_SUBJECTS]: QZMindSubjectsScreen,
  [QZ_SCREENS.MB_CONTEST_QUIZ]: QZMindSubjectDetailsScreen,
  [QZ_SCREENS.QZ_MIND_PREVIEW_GAME]: MindGamePreviewScreen,
  [QZ_SCREENS.SB_RESULT]: ShadowResultScreen,
  [QZ_SCREENS.SB_RATING]: QZShadowBattlesRatingScreen,
  [QZ_SCREENS.MB_RESULT]: MindResultScreen,
  [QZ_SCREENS.MB_RATING]: QZMindBattlesRatingScreen,
};

/** Every quiz screen draws its own header and leaves only through its own controls or back. */
const STACK_OPTIONS: NativeStackNavigationOptions = { ...screenOptions, ...gestureDisabled, animation: 'fade' };

/** The sign-up form alone shows the stack's header. */
const ROUTE_OPTIONS: Partial<Record<TQZStackRoute, NativeStackNavigationOptions>> = {
  [ALPHA_TEST_SCREEN]: alphaTestScreenOptions,
};

/**
 * The quiz section's stack. Opened without a route it shows the mind subjects; a route named
 * while it is closed becomes its only route, so back from there leaves the section.
 */
export function QZNavigator() {
  return (
    <Stack.Navigator initialRouteName={QZ_SCREENS.MB_SUBJECTS} screenOptions={STACK_OPTIONS}>
      {QZ_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
