import { t } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { LogoutConfirmation } from './LogoutConfirmation';
import { LogoutButton } from './PlaceholderLogoutButton.styles';
import { PLACEHOLDER_TEST_IDS } from './placeholderTestIds';

/** Until the profile menu exists, the stand-in screens are where a user signs out. */
export function PlaceholderLogoutButton() {
  return (
    <LogoutButton
      testID={PLACEHOLDER_TEST_IDS.LOG_OUT_BUTTON}
      onPress={() => modalService.open({ content: () => <LogoutConfirmation /> })}
    >
      {t('Components:confirm_modal.buttons.log_out')}
    </LogoutButton>
  );
}
