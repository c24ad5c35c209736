/*
 * Builds a small navigation tree for tests, in which a screen draws just its own route name, so a
 * test can tell from the text or the navigation state where a call has led. One factory turns
 * lists of names into nested stacks; two of these sit inside the tabs, and the others hang beside
 * the tabs on the root stack. The container is attached to the navigation service's reference, so
 * calls made through the service act on this tree while it is mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADULT_MAIN_SCREEN,
  ADULT_TAB_PARAM_LIST,
  BANK_CHILD_SCREEN,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  DOC_WEB_VIEW_SCREEN,
  MAIN_SCREEN,
  MENU_SCREEN_NO_TAB,
  MINING_SCREENS,
  PROFILE_SCREENS,
  QZ_SCREENS,
  SHOW_EVENT_SCREEN,
  SPEND_TREASURES_SCREEN_NOT_TAB_BAR,
  SPLASH_SCREEN,
  SUPPORT_CHAT_SCREEN,
  TASK_LIST_SCREEN,
  TREASURY_SCREENS,
} from '@/platform/navigation/screenNames';

/**
 * The reference belongs to the service, not to one mounted tree, so mount one tree at a time: two
 * containers would compete for it.
 */
const { navigationRef } = navigationService;

const Root = createNativeStackNavigator();
/**
 * Serves all the nested stacks: a rendered navigator keeps its own state, so sharing this object
 * does not share routes.
 */
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/**
 * Returns a component, since a screen's `component` prop takes a type and not an element. Call it
 * at module level: a call during render would create a new type each time, and React would remount
 * the stack and lose its state. The first name is where a stack opens unless the navigation call
 * names another screen, so the order of the names matters.
 */
function stackOf(names: readonly string[]) {
  return function NestedStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={NamedScreen} />
        ))}
      </Inner.Navigator>
    );
  };
}

const AdultMainStack = stackOf([ADULT_MAIN_SCREEN]);
const MiningStack = stackOf([
  CHILDREN_MINING_SCREEN,
  MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN,
  MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN,
]);
const ProfileStack = stackOf([MENU_SCREEN_NO_TAB, SUPPORT_CHAT_SCREEN]);
const QuizStack = stackOf([QZ_SCREENS.SB_SUBJECTS, QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, QZ_SCREENS.QZ_SHADOW_GAME]);
const TreasuryStack = stackOf([TREASURY_SCREENS.TREASURY, TREASURY_SCREENS.ART_SHOP]);

/**
 * Adult and child tabs stand side by side, so a test reaches either kind without a profile. With
 * no initial route named, the first tab, ADULT_MAIN, is focused at the start.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ADULT_TAB_PARAM_LIST.ADULT_MAIN} component={AdultMainStack} />
      <Tabs.Screen name={ADULT_TAB_PARAM_LIST.QZ_TAB} component={NamedScreen} />
      <Tabs.Screen name={CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB} component={MiningStack} />
      <Tabs.Screen name={CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB} component={NamedScreen} />
    </Tabs.Navigator>
  );
}

type TTestNavigatorProps = {
  initialRouteName?: string;
  onReady?: () => void;
  onStateChange?: () => void;
};

/**
 * A small copy of the app's navigation: a root stack with plain screens, the main screen's tabs
 * (two of them stacks) and three nested stacks, mounted on the navigation service's reference.
 */
export function TestNavigator({ initialRouteName = SPLASH_SCREEN, onReady, onStateChange }: TTestNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {[SPLASH_SCREEN, BANK_CHILD_SCREEN, TASK_LIST_SCREEN, SHOW_EVENT_SCREEN, DOC_WEB_VIEW_SCREEN].map((name) => (
          <Root.Screen key={name} name={name} component={NamedScreen} />
        ))}
        <Root.Screen name={SPEND_TREASURES_SCREEN_NOT_TAB_BAR} component={NamedScreen} />
        <Root.Screen name={MAIN_SCREEN} component={MainTabs} />
        <Root.Screen name={PROFILE_SCREENS.STACK} component={ProfileStack} />
        <Root.Screen name={QZ_SCREENS.QZ_STACK} component={QuizStack} />
        <Root.Screen name={TREASURY_SCREENS.STACK} component={TreasuryStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
