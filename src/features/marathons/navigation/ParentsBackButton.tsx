import { useNavigation } from '@react-navigation/native';

import { backButtonName } from '@/ui/screenOptions';
import { BackButton } from './ParentsBackButton.styles';

/**
 * Back within the marathon stack, or out of it: on the list, the first press returns to the
 * screen that opened the stack.
 */
export function ParentsBackButton({ previousTitle }: { previousTitle?: string }) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
  return <BackButton onPress={goBack} accessibilityLabel={backButtonName(previousTitle)} />;
}
