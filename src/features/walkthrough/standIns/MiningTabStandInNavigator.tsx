import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { NESTED_SCREEN_PARENTS } from '@/navigation/nestedScreenParents';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { CHILD_TAB_PARAM_LIST, CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/navigation/screenNames';
import { screenOptions } from '@/navigation/screenOptions';
import { MiningTabStandIn } from './MiningTabStandIn';

const Stack = createNativeStackNavigator();

const TasksFromParentsStandInScreen = lazyScreen(
  () => import('@/navigation/root/featureScreens'),
  'TasksFromParentsStandInScreen',
);

const componentOf = (name: string) => {
  if (name === CHILDREN_MINING_SCREEN) return MiningTabStandIn;
  if (name === MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN) return TasksFromParentsStandInScreen;
  return PlaceholderScreen;
};

const screenNames = [...NESTED_SCREEN_PARENTS]
  .filter(([, parent]) => parent === CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB)
  .map(([name]) => name);

/** The mining tab's stack until the mining feature brings its own: the tour's targets on its first screen. */
export function MiningTabStandInNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_MINING_SCREEN} screenOptions={screenOptions}>
      {screenNames.map((name) => (
        <Stack.Screen key={name} name={name} component={componentOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
