/*
 * Lists the accounts saved on the device and signs one in from its stored refresh token. A press
 * on a row closes the sheet and dispatches the quick sign-in, while the row's remove button opens
 * a confirmation that deletes the account from the store. The sheet keeps no list of its own: a
 * removal comes back through the hook as a shorter list, and an effect closes the sheet once that
 * list is empty.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { TrailingCloseIcon } from '@/ui/icons/uiIcons';
import { t, tPrefixed } from '@/i18n';
import { removeLatestUserById } from '@/store/slices/auth/authSlice';
import type { TLatestUser } from '@/store/slices/auth/authTypes';
import { useTDispatch } from '@/store/useTDispatch';
import { ListItem } from '@/ui/kit/ListItem';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { quickAuthAction } from '../../actions/quickAuthAction';
import { SheetTitle, SignInSheetFrame } from '../SignInSheetFrame';
import { useLatestAuthUsers } from '../useLatestAuthUsers';
import {
  AccountRow,
  EnterAccountContainer,
  EnterAccountText,
  FastAccountList,
  RemoveAccountPress,
} from './FastAuthSheet.styles';
import { savedAccountAvatar } from './savedAccountAvatar';

export type TFastAuthSheetProps = {
  /**
   * Needed as an object, because the sheet closes itself through it on a sign-in and when the list
   * is empty.
   */
  ref: RefObject<BottomSheetModal | null>;
  color?: string;
  /**
   * Called by the link below the list; the sheet does not close itself on that press, so that is
   * left to the parent.
   */
  skipFastAuth: () => void;
};

/**
 * Passed along with the quick sign-in and reported as `from` in its click event, which tells this
 * entry point from others.
 */
export const FAST_AUTH_ORIGIN = 'login_from_choose_account_modal';

// Plain points, as the row's own minimum is.
const ROW_MIN_HEIGHT = 68;

/**
 * A missing, empty or non-string thumbnail gives undefined, so the row is left with the
 * placeholder chosen by the account's role.
 */
function thumbnailOf(account: TLatestUser): string | undefined {
  const thumbnail = account.image_detail?.thumbnail;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined;
}

/** The accounts saved on this device; one press signs one in again, without its password. */
export function FastAuthSheet({ ref, color, skipFastAuth }: TFastAuthSheetProps) {
  const texts = tPrefixed('Auth:auth_screen.fast_auth');
  const dispatch = useTDispatch();
  const accounts = useLatestAuthUsers();

  // Also runs after the first render, so a sheet mounted without accounts asks to close at once.
  // Only the length matters: the effect does not run again when the accounts change but their
  // number stays the same.
  useEffect(() => {
    if (accounts.length === 0) {
      ref.current?.close();
    }
  }, [accounts.length, ref]);

  const signIn = (account: TLatestUser) => {
    // Closed before the dispatch, and the sign-in is not awaited, so its outcome does not bring
    // the sheet back.
    ref.current?.close();
    void dispatch(quickAuthAction({ refreshToken: account.refreshTokenToQuickLogIn, from: FAST_AUTH_ORIGIN }));
  };

  // Nothing is removed until the modal is confirmed. The account and its position are captured at
  // the press, so both still describe the pressed row if the list changes while the modal is open.
  const askToRemove = (account: TLatestUser, index: number) =>
    modalService.open({
      content: () => (
        <ConfirmationInfoModal
          type={ModalType.DELETE}
          title={texts('confirm_cancel_invite')}
          cancelButtonText={t('Components:confirm_modal.buttons.cancel')}
          okButtonText={t('Components:confirm_modal.buttons.delete')}
          cancelTestId={TEST_IDS.INVITE_REMOVE_MODAL_CANCEL_BUTTON}
          confirmTestID={TEST_IDS.INVITE_REMOVE_MODAL_CONFIRM_BUTTON}
          onConfirm={() => {
            // Removal goes by id, so it does not depend on the row's position.
            dispatch(removeLatestUserById(account.id));
            // The event name ends in the zero-based position: deleting the second row reports
            // 'profile_modal_account_delete1'.
            trackEvent(metricsActions.CLICK, `${events.CLICK_PROFILE_MODAL_ACCOUNT_DELETE}${index}`);
          }}
        />
      ),
    });

  // The remove button lies inside the pressable row. React Native gives a touch to the innermost
  // touchable, so a press on the icon asks about removal and does not sign the account in.
  return (
    <SignInSheetFrame title={texts('select_account')} ref={ref} color={color}>
      <SheetTitle>{texts('select_account')}</SheetTitle>
      <FastAccountList>
        {accounts.map((account, index) => (
          <AccountRow
            accessibilityRole="button"
            key={String(account.id)}
            onPress={() => signIn(account)}
            testID={`${TEST_IDS.PROFILE_MODAL_ACCOUNT}${index}`}
          >
            <ListItem
              id={account.id}
              isRenderOnly
              minHeight={ROW_MIN_HEIGHT}
              title={account.first_name}
              imageUrl={thumbnailOf(account)}
              placeholder={savedAccountAvatar(account.role)}
              trailingComponent={
                <RemoveAccountPress
                  accessibilityRole="button"
                  accessibilityLabel={t('A11y:controls.remove')}
                  onPress={() => askToRemove(account, index)}
                  testID={`${TEST_IDS.PROFILE_MODAL_ACCOUNT_CLOSE_BUTTON}${index}`}
                >
                  <TrailingCloseIcon />
                </RemoveAccountPress>
              }
            />
          </AccountRow>
        ))}
      </FastAccountList>
      <EnterAccountContainer
        accessibilityRole="button"
        onPress={skipFastAuth}
        testID={TEST_IDS.ONBOARDING_SKIP_FAST_AUTH}
      >
        <EnterAccountText>{texts('log_another')}</EnterAccountText>
      </EnterAccountContainer>
    </SignInSheetFrame>
  );
}
