/*
 * Builds a small navigation tree for testing navigation hooks against real navigators. A root
 * stack starts on the component under test and can push a tab screen, whose two tabs each hold a
 * stack of their own. The container takes the ref that navigationService owns, so a test moves
 * around the tree through the same reference as the app.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@/platform/navigation/navigationService';

/**
 * The names differ across all levels, so a search by name can match in one place only.
 */
export const HOOK_ROUTES = {
  PROBE: 'PROBE',
  TABS: 'TABS',
  TAB_A: 'TAB_A',
  TAB_B: 'TAB_B',
  A_HOME: 'A_HOME',
  A_INNER: 'A_INNER',
  B_HOME: 'B_HOME',
} as const;

/** The app's container reference, as the app's container holds it. */
export const hookNavigationRef = navigationService.navigationRef;

const Root = createNativeStackNavigator();
/**
 * Serves both tab stacks: each rendered Navigator keeps its own state, so sharing the factory
 * mixes nothing.
 */
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function StackA() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={HOOK_ROUTES.A_HOME} component={Named} />
      <Inner.Screen name={HOOK_ROUTES.A_INNER} component={Named} />
    </Inner.Navigator>
  );
}

function StackB() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={HOOK_ROUTES.B_HOME} component={Named} />
    </Inner.Navigator>
  );
}

/**
 * Bottom tabs mount lazily by default, so a tab's stack has no state until that tab is first
 * focused.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={HOOK_ROUTES.TAB_A} component={StackA} />
      <Tabs.Screen name={HOOK_ROUTES.TAB_B} component={StackB} />
    </Tabs.Navigator>
  );
}

/**
 * A root stack whose first screen is the component under test, with tabs (two stacks) that can be
 * pushed over it.
 */
export function HookNavigator({ probe }: { probe: ComponentType }) {
  return (
    <NavigationContainer ref={hookNavigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={HOOK_ROUTES.PROBE} component={probe} />
        <Root.Screen name={HOOK_ROUTES.TABS} component={TabsScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
