import { navigationService } from '@/platform/navigation/navigationService';
import { backButtonName } from '../backButtonName';
import { BackButton } from './HeaderLeftBackButton.styles';

export const HEADER_BACK_GESTURE_ID = 'headerLeftBackButton';

/**
 * The standard header back button: a press of the pointer or the keyboard goes back through the
 * navigation service, which does nothing when there is nowhere to go back to. The web needs no
 * tap recogniser for it, and so no gesture library at start.
 */
export function HeaderLeftBackButton({ previousTitle }: { previousTitle?: string }) {
  return <BackButton accessibilityLabel={backButtonName(previousTitle)} onPress={() => navigationService.goBack()} />;
}
