import type { BottomTabNavigationEventMap, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type EventArg, type ParamListBase } from '@react-navigation/native';

import { CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '../screenNames';
import { CHILD_TAB_ORDER } from './childTabOrder';

const EARN_TREASURES_INDEX = CHILD_TAB_ORDER.indexOf(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);

type TTabScreenListenerProps = { navigation: BottomTabNavigationProp<ParamListBase> };

type TTabPress = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

/**
 * A press of the earn-treasures tab always starts the child's main screen afresh on that tab: the
 * screens stacked over the main screen go, and every tab opens on its first screen. The tab
 * navigator holds no main screen, so the root stack carries out the reset.
 */
export function earnTreasuresTabListeners({ navigation }: TTabScreenListenerProps) {
  return {
    tabPress: (event: TTabPress) => {
      if (navigation.getState().routes.length <= 1) {
        return;
      }
      event.preventDefault();
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: MAIN_SCREEN,
              state: { index: EARN_TREASURES_INDEX, routes: CHILD_TAB_ORDER.map((name) => ({ name })) },
            },
          ],
        }),
      );
    },
  };
}
