import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Once, on arrival: no back button in the header, and the route just below this one (the
 * questions) goes from the stack, so every way back leads to the screen before it.
 */
export function useTakeQuestionsOffStack() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerBackVisible: false });
    navigation.dispatch((state) => {
      const index = state.routes.length - 1;
      if (index < 1) {
        return CommonActions.reset(state);
      }
      const routes = state.routes.filter((_route, at) => at !== index - 1);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation]);
}
