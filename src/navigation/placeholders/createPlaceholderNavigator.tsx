import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import { NESTED_SCREEN_PARENTS } from '../nestedScreenParents';
import { screenOptions } from '../screenOptions';
import { PlaceholderScreen, type TPlaceholderScreenProps } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** A stand-in screen; its own `screenOptions`, when it has them, replace the stack's hidden header. */
export type TStandInScreen = FunctionComponent<TPlaceholderScreenProps> & {
  screenOptions?: NativeStackNavigationOptions;
};

/**
 * A stand-in for a feature's own stack: it registers every screen that the navigation service
 * reaches through `stackName`, each a placeholder, so that navigation into the stack already
 * lands where it will once the feature exists. `standIns` puts a stand-in of another feature in
 * place of the plain placeholder for some of the screens, each with its own options if it has any.
 */
export function createPlaceholderNavigator(
  stackName: string,
  initialRouteName: string,
  standIns: Readonly<Record<string, TStandInScreen>> = {},
) {
  const names = [...NESTED_SCREEN_PARENTS].filter(([, parent]) => parent === stackName).map(([name]) => name);
  function PlaceholderNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={standIns[name] ?? PlaceholderScreen}
            options={standIns[name]?.screenOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderNavigator.displayName = `PlaceholderNavigator(${stackName})`;
  return PlaceholderNavigator;
}
