import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives the stack screen it is drawn in the title that its own header draws, so that the
 * browser's tab and the heading a reader is given say where the user is, not the app's name. A
 * tab's screen keeps its options: there the title is the tab bar's label.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const trimmed = title?.trim();
    if (!navigation || !trimmed || navigation.getState()?.type !== 'stack') return;
    navigation.setOptions({ title: trimmed });
  }, [navigation, title]);
}
