/*
 * Declares a native stack of two screens that starts at the pictures. Both take their back button
 * from `screenOptions` and spread the same blurred header before adding their own title, while the
 * param list types what each may receive.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { blurHeader, renderLeftBackButton } from '@/ui/screenOptions';
import { VantorMainScreen } from '../screens/VantorMainScreen/VantorMainScreen';
import { VantorResultScreen } from '../screens/VantorResultScreen/VantorResultScreen';
import { VANTOR_MAIN_TITLE, VANTOR_RESULT_TITLE } from '../vantorTexts';
import type { TVantorParamList } from './vantorParamList';

/**
 * Made once at module level: created during a render, it would be a new component each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator<TVantorParamList>();

/** The partner's neuro-profile test: the pictures, then the written result. */
export function VantorNavigator() {
  return (
    <Stack.Navigator initialRouteName={VANTOR_SCREENS.MAIN} screenOptions={{ headerLeft: renderLeftBackButton }}>
      <Stack.Screen
        name={VANTOR_SCREENS.MAIN}
        component={VantorMainScreen}
        options={{ ...blurHeader, title: VANTOR_MAIN_TITLE }}
      />
      <Stack.Screen
        name={VANTOR_SCREENS.RESULT}
        component={VantorResultScreen}
        options={{ ...blurHeader, title: VANTOR_RESULT_TITLE }}
      />
    </Stack.Navigator>
  );
}
