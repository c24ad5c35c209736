/*
 * Builds the native stack that holds the profile menu and the screens opened from it. One set of
 * shared options gives each screen the same header, back button and background, and most entries
 * lay a translated title over it. The menu is the initial route, so mounting the stack without a
 * target lands there. The screens for editing a user and for editing grade costs get no title from
 * this stack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { blurHeader, renderLeftBackButton, screenOptions } from '@/ui/screenOptions';
import {
  ADD_OR_EDIT_USER_SCREEN,
  AUTO_APPROVE_ENABLE_SCREEN,
  EDIT_GRADE_COSTS_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FAQ_SCREEN,
  GRADE_COSTS_LIST_SCREEN,
  MENU_SCREEN_NO_TAB,
  NEWS_SCREEN,
  SETTINGS_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
} from '@/platform/navigation/screenNames';
import colors from '@/ui/theme/colors';
import { FamilyMembersScreen } from '../../members/FamilyMembersScreen';
import { NewsScreen } from '../../news/NewsScreen';
import { AddOrEditUserScreen } from '../../users/AddOrEditUserScreen';
import { ProfileScreen } from '../ProfileScreen';
import {
  AutoApproveEnableScreen,
  EditGradeCostsScreen,
  GradeCostsListScreen,
  SettingsScreen,
} from '@/features/settings';
import { FAQScreen } from '@/features/support/FAQScreen';
import { FeedbackScreen } from '@/features/support/FeedbackScreen';
import { SupportChatScreen } from '@/features/support/SupportChatScreen';

const Stack = createNativeStackNavigator();

/**
 * Spread order matters: blurHeader overrides keys it shares with screenOptions, and the back
 * button and background below override both.
 */
const stackScreenOptions: NativeStackNavigationOptions = {
  ...screenOptions,
  ...blurHeader,
  headerLeft: renderLeftBackButton,
  contentStyle: { backgroundColor: colors.primaryBg },
};

/**
 * The translation is looked up when the navigator renders, not when the module loads, so i18n can
 * be initialised after the import. The key is joined from parts: titled('faq') reads
 * Common:headers.faq, which a search for the full key will not find.
 */
const titled = (key: string) => ({ title: t(`Common:headers.${key}`) });

/** The profile stack: the menu and the screens it leads to. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={MENU_SCREEN_NO_TAB} screenOptions={stackScreenOptions}>
      <Stack.Screen name={MENU_SCREEN_NO_TAB} component={ProfileScreen} options={titled('profile')} />
      <Stack.Screen name={ADD_OR_EDIT_USER_SCREEN} component={AddOrEditUserScreen} />
      <Stack.Screen name={NEWS_SCREEN} component={NewsScreen} options={titled('history')} />
      <Stack.Screen name={FAMILY_MEMBERS_SCREEN} component={FamilyMembersScreen} options={titled('family')} />
      <Stack.Screen name={SETTINGS_SCREEN} component={SettingsScreen} options={titled('settings')} />
      <Stack.Screen name={GRADE_COSTS_LIST_SCREEN} component={GradeCostsListScreen} options={titled('gradeCosts')} />
      <Stack.Screen name={EDIT_GRADE_COSTS_SCREEN} component={EditGradeCostsScreen} />
      <Stack.Screen
        name={AUTO_APPROVE_ENABLE_SCREEN}
        component={AutoApproveEnableScreen}
        options={titled('auto_approve')}
      />
      <Stack.Screen name={FAQ_SCREEN} component={FAQScreen} options={titled('faq')} />
      <Stack.Screen name={SUPPORT_CHAT_SCREEN} component={SupportChatScreen} options={titled('support_chat')} />
      <Stack.Screen name={SUPPORT_FORM_SCREEN} component={FeedbackScreen} options={titled('feedback')} />
    </Stack.Navigator>
  );
}
