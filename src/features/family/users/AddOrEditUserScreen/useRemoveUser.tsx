/*
 * Supplies the remove action of the profile form: a confirmation modal, then the deletion request,
 * then the clean-up. Deleting another member refreshes the family list and goes back, while
 * deleting oneself signs out after a delay. A refused deletion shows an error and changes nothing
 * else here.
 */
import { useState } from 'react';

import { trackEvent } from '@/analytics';
import { useRemoveCurrentUserMutation, useRemoveUserByIdMutation } from '@/api/endpoints/authApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { removeLatestUserById } from '@/store/slices/auth';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { logoutAction } from '@/api/auth/logoutAction';
import { removeFailureText } from './saveFailureText';

/** Time between deleting one's own account and the sign-out. */
export const OWN_DELETION_LOGOUT_DELAY_MS = 2000;

/**
 * The two ids are not interchangeable: jwt_user_id names the account to delete, id the entry among
 * the latest users.
 */
type TRemovedUser = { id: number; jwt_user_id?: number };

/** Asks before removing a member, then deletes the account: one's own ends in signing out. */
export function useRemoveUser(user: TRemovedUser | undefined, isMyAccount: boolean) {
  const dispatch = useTDispatch();
  const [removeCurrentUser] = useRemoveCurrentUserMutation();
  const [removeUserById] = useRemoveUserByIdMutation();
  const [isRemoving, setIsRemoving] = useState(false);

  const onRemoveUser = async () => {
    if (!user) {
      return;
    }
    trackEvent('click', 'change_profile_confirm_remove', { is_my_account: isMyAccount });
    setIsRemoving(true);
    // One's own deletion needs no id. For another member the account id is preferred, with the
    // profile id as the fallback.
    const result = isMyAccount ? await removeCurrentUser() : await removeUserById({ id: user.jwt_user_id ?? user.id });
    // Cleared before the result is examined, so a refused deletion also ends the busy state and
    // can be tried again.
    setIsRemoving(false);
    if ('error' in result) {
      showError(removeFailureText(result.error));
      return;
    }
    if (isMyAccount) {
      // A plain timer: the sign-out happens even when the screen has gone meanwhile.
      setTimeout(() => {
        // The entry is dropped only once the sign-out has resolved, so the two steps do not
        // overlap.
        void dispatch(logoutAction()).then(() => dispatch(removeLatestUserById(user.id)));
      }, OWN_DELETION_LOGOUT_DELAY_MS);
      return;
    }
    // Refetches the list so that the removed member disappears from it; releasing the subscription
    // does not stop the request.
    dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true })).unsubscribe();
    dispatch(removeLatestUserById(user.id));
    navigationService.goBack();
  };

  const askToRemove = () => {
    trackEvent('open', 'remove_user_modal', { is_my_account: isMyAccount });
    // Opening the modal deletes nothing. The request starts from onConfirm alone, so a cancel
    // leaves the account as it was.
    modalService.open({
      content: () => (
        <ConfirmationInfoModal
          type={ModalType.DELETE}
          title={t(
            isMyAccount ? 'Family:edit_user_screen.labels.delete_me' : 'Family:edit_user_screen.labels.delete_user',
          )}
          description={isMyAccount ? t('Family:edit_user_screen.labels.delete_me_description') : undefined}
          cancelButtonText={t('Components:confirm_modal.buttons.cancel')}
          okButtonText={t('Components:confirm_modal.buttons.delete')}
          confirmTestID={TEST_IDS.CHANGE_PROFILE_REMOVE_MODAL_CONFIRM}
          cancelTestId={TEST_IDS.CHANGE_PROFILE_REMOVE_MODAL_CANCEL}
          closeTestID={TEST_IDS.CHANGE_PROFILE_REMOVE_MODAL_CLOSE}
          onConfirm={() => void onRemoveUser()}
        />
      ),
    });
  };

  return { askToRemove, isRemoving };
}
