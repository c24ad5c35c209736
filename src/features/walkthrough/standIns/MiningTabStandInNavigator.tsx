import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NESTED_SCREEN_PARENTS } from '@/navigation/nestedScreenParents';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { CHILD_TAB_PARAM_LIST, CHILDREN_MINING_SCREEN } from '@/navigation/screenNames';
import { screenOptions } from '@/navigation/screenOptions';
import { MiningTabStandIn } from './MiningTabStandIn';

const Stack = createNativeStackNavigator();

const screenNames = [...NESTED_SCREEN_PARENTS]
  .filter(([, parent]) => parent === CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB)
  .map(([name]) => name);

/** The mining tab's stack until the mining feature brings its own: the tour's targets on its first screen. */
export function MiningTabStandInNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_MINING_SCREEN} screenOptions={screenOptions}>
      {screenNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === CHILDREN_MINING_SCREEN ? MiningTabStandIn : PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
