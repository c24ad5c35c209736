/*
 * Shows a bottom sheet with the other saved accounts and a sign-out button. The accounts come from
 * the store, so forgetting one redraws the list while the sheet stays open. Switching closes the
 * sheet, saves the outgoing account and then signs in with the chosen account's stored token,
 * while signing out is left to the parent. Each of these steps also sends a click event.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { events as EVENTS } from '@/analytics/events';
import { TEST_IDS } from '@/config/constants/testIds';
import { TrailingCloseIcon } from '@/ui/icons/uiIcons';
import { t, tPrefixed } from '@/i18n';
import { removeLatestUserById, type TLatestUser } from '@/store/slices/auth';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { quickAuthAction } from '@/features/auth/actions';
import { saveLatestUserAction } from '@/api/auth/saveLatestUserAction';
import { Avatar } from '@/ui/shared/Avatar';
import { AccountList, Content, Item, SignOutButton, SignOutText, Title } from './ChangeAccountSheet.styles';
import { useLatestAuthUsers } from '@/features/auth/signIn/useLatestAuthUsers';

export type TChangeAccountSheetProps = {
  /**
   * The parent owns this ref and opens the sheet with it; here it is used only for closing.
   */
  ref: RefObject<BottomSheetModal | null>;
  /** The signed-in profile's id; absent while the profile loads. */
  currentUserId?: number;
  /**
   * Called after the click event is sent; the sheet does not close itself on this path.
   */
  onLogout: () => void;
};

/**
 * Passed along with the quick sign-in as its origin, to tell a switch made here from other
 * sign-ins.
 */
export const SWITCH_ACCOUNT_ORIGIN = 'login_from_choose_account_modal';
const CLOSE_EVENT = 'profile_modal_close';
const texts = tPrefixed('Components:changeAccountModal');

/** The accounts saved on this device besides the signed-in one: switch to one, forget one, or sign out. */
export function ChangeAccountSheet({ ref, currentUserId, onLogout }: TChangeAccountSheetProps) {
  const dispatch = useTDispatch();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // While the current id is absent nothing is matched, so the signed-in account can appear in the
  // list too. The positions used in events and test ids are counted after this filter.
  const accounts = useLatestAuthUsers().filter((user) => user.id !== currentUserId);

  // Given to the sheet as its close step, so the close event is sent from this one place.
  const close = () => {
    ref.current?.close();
    trackEvent('click', CLOSE_EVENT);
  };

  // Removes only the entry saved on this device. Later accounts move up, so after forgetting
  // position 0 the next one is reported as 0.
  const forget = (user: TLatestUser, index: number) => {
    dispatch(removeLatestUserById(user.id));
    trackEvent('click', `${EVENTS.CLICK_PROFILE_MODAL_ACCOUNT_DELETE}${index}`);
  };

  const switchTo = async (user: TLatestUser, index: number) => {
    // Closing dismisses the sheet, and the dismissal runs the close step once.
    ref.current?.close();
    // The sheet and the modal service are closed before the awaits, so neither stays on screen
    // during the sign-in.
    modalService.close();
    trackEvent('click', `${EVENTS.CLICK_CHANGE_ACCOUNT_MODAL_PROFILE}${index}`);
    // Awaited before the sign-in starts, so the outgoing account is saved while its session is
    // still the current one. Swapping the two steps would save after the session had changed.
    await dispatch(saveLatestUserAction());
    // The token comes from the saved entry, which is why no password is asked for here.
    await dispatch(quickAuthAction({ refreshToken: user.refreshTokenToQuickLogIn, from: SWITCH_ACCOUNT_ORIGIN }));
  };

  const signOut = () => {
    trackEvent('click', EVENTS.CLICK_CHANGE_ACCOUNT_MODAL_LOGOUT);
    onLogout();
  };

  // The list may take up to half the window, 400 of a height of 800, which leaves room for the
  // sign-out button below it. Rows are keyed by user id, so forgetting one account does not
  // remount the others.
  return (
    <BottomSheet
      // Without saved accounts the sheet holds the sign-out alone, which names it.
      title={accounts.length > 0 ? texts('select_account') : t('A11y:controls.signOut')}
      ref={ref}
      enableDynamicSizing
      closeModal={close}
    >
      <BottomSheetView>
        <Content bottomInset={bottom}>
          {accounts.length > 0 ? <Title>{texts('select_account')}</Title> : null}
          <AccountList maxHeight={height / 2}>
            {accounts.map((user, index) => (
              <Item
                key={String(user.id)}
                id={user.id}
                testID={`${TEST_IDS.PROFILE_MODAL_ACCOUNT}${index}`}
                title={user.first_name}
                leadingComponent={
                  <Avatar
                    roleCode={user.role?.code}
                    image={(user.image_detail as { thumbnail?: string } | null)?.thumbnail}
                  />
                }
                trailingComponent={
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('A11y:controls.remove')}
                    testID={`${TEST_IDS.PROFILE_MODAL_ACCOUNT_CLOSE_BUTTON}${index}`}
                    hitSlop={20}
                    onPress={() => forget(user, index)}
                  >
                    <TrailingCloseIcon />
                  </TouchableOpacity>
                }
                onPressCallback={() => void switchTo(user, index)}
              />
            ))}
          </AccountList>
          <SignOutButton accessibilityRole="button" testID={TEST_IDS.PROFILE_MODAL_EXIT_BUTTON} onPress={signOut}>
            <SignOutText>{texts('sign_out')}</SignOutText>
          </SignOutButton>
        </Content>
      </BottomSheetView>
    </BottomSheet>
  );
}
