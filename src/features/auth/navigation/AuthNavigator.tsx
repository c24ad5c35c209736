import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { AUTH_SCREENS, LOADING_TASKS_WIZARD, QUESTIONS_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import { blurHeader, screenOptions } from '@/ui/screenOptions';
import { isIos } from '@/ui/theme/styleConstants';
import { lazyScreen } from '@/ui/lazyScreen';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import { AuthScreen } from '../signIn/AuthScreen/AuthScreen';

// The stack and its first screen come in a chunk of their own on the web, without the feature
// screens; the screens behind the first one (the registration forms, the invitation's and the
// tasks wizard) come with the feature screens' chunk, with the sheets of the first screen.
const AuthChildEggScreen = lazyScreen(loadFeatureScreens, 'AuthChildEggScreen');
const AuthChildFormScreen = lazyScreen(loadFeatureScreens, 'AuthChildFormScreen');
const AuthChildRegChatScreen = lazyScreen(loadFeatureScreens, 'AuthChildRegChatScreen');
const AuthParentIndividualPlanScreen = lazyScreen(loadFeatureScreens, 'AuthParentIndividualPlanScreen');
const ErrorScreen = lazyScreen(loadFeatureScreens, 'ErrorScreen');
const InviteCodeScreen = lazyScreen(loadFeatureScreens, 'InviteCodeScreen');
const LoadingTasksWizardScreen = lazyScreen(loadFeatureScreens, 'LoadingTasksWizardScreen');
const ParentFormScreen = lazyScreen(loadFeatureScreens, 'ParentFormScreen');
const ParentSliderScreen = lazyScreen(loadFeatureScreens, 'ParentSliderScreen');
const QRAuthScreen = lazyScreen(loadFeatureScreens, 'QRAuthScreen');
const QuestionsTasksWizardScreen = lazyScreen(loadFeatureScreens, 'QuestionsTasksWizardScreen');

const Stack = createNativeStackNavigator();

/** The parent form's header: the dark one without its blur, see-through on iOS. */
const parentFormOptions: NativeStackNavigationOptions = {
  ...blurHeader,
  headerBlurEffect: undefined,
  headerStyle: { backgroundColor: isIos ? 'transparent' : 'rgba(28, 21, 44, 0.95)' },
};

// Titles are looked up when the navigator draws, so they follow the current language.
const titled = (key: string) => (): NativeStackNavigationOptions => ({
  ...blurHeader,
  title: t(`Common:headers.${key}`),
});

/** The sign-in stack that the root stack shows while nobody is signed in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={AUTH_SCREENS.ONBOARDING} screenOptions={screenOptions}>
      <Stack.Screen name={AUTH_SCREENS.ONBOARDING} component={AuthScreen} />
      <Stack.Screen name={AUTH_SCREENS.CHILD_EGG_SCREEN} component={AuthChildEggScreen} />
      <Stack.Screen name={AUTH_SCREENS.CHILD_REG_CHAT} component={AuthChildRegChatScreen} />
      <Stack.Screen name={AUTH_SCREENS.CHILD_FORM} component={AuthChildFormScreen} />
      <Stack.Screen name={AUTH_SCREENS.PARENT_FORM} component={ParentFormScreen} options={parentFormOptions} />
      <Stack.Screen name={AUTH_SCREENS.PARENT_SLIDER} component={ParentSliderScreen} />
      <Stack.Screen name={AUTH_SCREENS.AUTH} component={AuthScreen} />
      <Stack.Screen name={AUTH_SCREENS.PARENT_INDIVIDUAL_PLAN} component={AuthParentIndividualPlanScreen} />
      <Stack.Screen name={AUTH_SCREENS.QR} component={QRAuthScreen} options={titled('enter_by_qr')} />
      <Stack.Screen name={AUTH_SCREENS.INVITE_CODE} component={InviteCodeScreen} options={titled('enter_by_invite')} />
      <Stack.Screen name={QUESTIONS_TASKS_WIZARD} component={QuestionsTasksWizardScreen} />
      <Stack.Screen name={LOADING_TASKS_WIZARD} component={LoadingTasksWizardScreen} />
      <Stack.Screen name={AUTH_SCREENS.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}
