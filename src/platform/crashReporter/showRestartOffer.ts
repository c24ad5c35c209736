import { Alert } from 'react-native';
import type { TRestartOffer } from './restartOfferTypes';

/** The system alert with exit first and continue second; it cannot be dismissed without a choice. */
export function showRestartOffer({ title, message, exitText, continueText, onExit, onContinue }: TRestartOffer): void {
  Alert.alert(
    title,
    message,
    [
      { text: exitText, onPress: onExit },
      { text: continueText, onPress: onContinue },
    ],
    { cancelable: false },
  );
}
