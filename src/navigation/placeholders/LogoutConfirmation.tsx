/*
 * Shows a confirmation dialog whose confirm answer signs the user out and whose cancel answer only
 * closes it. Both answers close it through the dialog's own modal entry.
 */
import { logoutAction } from '@/features/auth/actions/logoutAction';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { ConfirmationModal } from '@/ui/shared/ConfirmationModal';
import { useOwnModalEntry } from '@/ui/shared/useOwnModalEntry';
import { PLACEHOLDER_TEST_IDS } from './placeholderTestIds';

/** Asks before signing out; either answer closes the dialog first. */
export function LogoutConfirmation() {
  const ownEntry = useOwnModalEntry();
  const dispatch = useTDispatch();
  // One text serves as both the title and the confirm button.
  const logOut = t('Components:confirm_modal.buttons.log_out');
  return (
    <ConfirmationModal
      isNewStyle
      title={logOut}
      okButtonText={logOut}
      testIDCancel={PLACEHOLDER_TEST_IDS.LOG_OUT_CANCEL}
      testIDSuccess={PLACEHOLDER_TEST_IDS.LOG_OUT_CONFIRM}
      onCancel={ownEntry.close}
      onConfirm={() => {
        ownEntry.close();
        // Not awaited, as nothing here depends on the result.
        void dispatch(logoutAction());
      }}
    />
  );
}
