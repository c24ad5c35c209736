import { useNavigation } from '@react-navigation/native';

import { backButtonName } from '../backButtonName';
import { BackButton } from './HeaderLeftBackButton.styles';

/**
 * The web header's back button: a press of the pointer or the keyboard goes back in the screen's
 * own stack (out of it from its first screen), and a screen reader hears where it goes.
 */
export function WebHeaderBackButton({ previousTitle }: { previousTitle?: string }) {
  const navigation = useNavigation();
  return <BackButton accessibilityLabel={backButtonName(previousTitle)} onPress={() => navigation.goBack()} />;
}
