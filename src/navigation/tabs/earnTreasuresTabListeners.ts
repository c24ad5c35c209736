import type { BottomTabNavigationEventMap, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions, type EventArg, type ParamListBase } from '@react-navigation/native';

import { CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import { CHILD_TAB_ORDER } from './childTabOrder';

const EARN_TREASURES_INDEX = CHILD_TAB_ORDER.indexOf(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);

type TTabScreenListenerProps = { navigation: BottomTabNavigationProp<ParamListBase> };

type TTabPress = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

/**
 * A press of the earn-treasures tab always starts the child's main screen afresh on that tab: the
 * screens stacked over the main screen go, and every tab opens on its first screen.
 *
 * The cave keeps its route key through it: it is a single screen, already on its first one, and
 * stays mounted under the other tabs with its subscriptions; a new key would mount it anew. So
 * the tab navigator resets its own tabs (new keys start the others afresh) and the root stack
 * only drops what lies over the main screen, which keeps the main screen itself mounted.
 */
export function earnTreasuresTabListeners({ navigation }: TTabScreenListenerProps) {
  return {
    tabPress: (event: TTabPress) => {
      const tabs = navigation.getState();
      if (tabs.routes.length <= 1) {
        return;
      }
      event.preventDefault();
      const caveKey = tabs.routes.find((route) => route.name === CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB)?.key;
      navigation.dispatch(
        CommonActions.reset({
          index: EARN_TREASURES_INDEX,
          routes: CHILD_TAB_ORDER.map((name) =>
            name === CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB && caveKey ? { name, key: caveKey } : { name },
          ),
        }),
      );
      const root = navigation.getParent();
      if (root && root.getState().routes.length > 1) {
        root.dispatch(StackActions.popTo(MAIN_SCREEN));
      }
    },
  };
}
