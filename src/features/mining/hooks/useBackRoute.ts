import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A screen opened straight into its stack, without `prevRoute` below it, gets that route put
 * beneath it, so that going back leads there. The rebuilt stack keeps no route parameters.
 */
export function useBackRoute(prevRoute: string, currentRoute: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((route) => route.name === prevRoute)) {
      return;
    }
    navigation.reset({ index: 1, routes: [{ name: prevRoute }, { name: currentRoute }] });
  }, [isFocused, navigation, prevRoute, currentRoute]);
}
