import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { screenOptions } from '@/ui/screenOptions';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { getRootStackScreens } from './rootStackScreens';
import { useSignInPrefetch } from './useSignInPrefetch';

const Stack = createNativeStackNavigator();

const stackDefaults: NativeStackNavigationOptions = { ...screenOptions, animation: 'none' };

/** Every screen and nested navigator that lies outside the main screen's tabs. */
export function RootStack() {
  useSignInPrefetch();
  return (
    <Stack.Navigator initialRouteName={SPLASH_SCREEN} screenOptions={stackDefaults}>
      {getRootStackScreens().map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
