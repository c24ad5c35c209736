import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NESTED_SCREEN_PARENTS } from '../nestedScreenParents';
import { screenOptions } from '../screenOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

/**
 * A stand-in for a feature's own stack: it registers every screen that the navigation service
 * reaches through `stackName`, each a placeholder, so that navigation into the stack already
 * lands where it will once the feature exists.
 */
export function createPlaceholderNavigator(stackName: string, initialRouteName: string) {
  const names = [...NESTED_SCREEN_PARENTS].filter(([, parent]) => parent === stackName).map(([name]) => name);
  function PlaceholderNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderNavigator.displayName = `PlaceholderNavigator(${stackName})`;
  return PlaceholderNavigator;
}
