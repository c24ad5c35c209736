/*
 * Shows the profile menu and sends each press to a screen, a document, a modal or a request. The
 * profile and family queries feed it, and whether the user is an adult decides the avatar size,
 * the balances, the support target and the last row. The header's exit button presents the account
 * sheet, whose logout callback closes it and opens a confirmation; confirming shows the spinner
 * and starts the delayed sign-out. Rows are built by a local helper so that they share one layout,
 * and presses are reported as click events.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { trackEvent } from '@/analytics';
import { events } from '@/analytics/events';
import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { PRIVACY_AND_TERMS_DOCS } from '@/config/constants/env';
import { TEST_IDS } from '@/config/constants/testIds';
import { AppReviewManager } from '@/platform/AppReviewManager';
import { pictures } from '@/assets/img/pictures';
import { i18n, t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { HeaderCurrencies } from '@/navigation/placeholders';
import {
  DOC_WEB_VIEW_SCREEN,
  ADD_OR_EDIT_USER_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FAQ_SCREEN,
  NEWS_SCREEN,
  SETTINGS_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
} from '@/platform/navigation/screenNames';
import { validateLatestUsers } from '@/store/slices/auth';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { ms } from '@/ui/theme/ScaledSheet';
import { logoutAction } from '@/api/auth/logoutAction';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { useInviteFriend } from '../../hooks';
import { Avatar } from '@/ui/shared/Avatar';
import { Glyph, roleLabelOf, type TGlyphName } from '../../shared';
import { ChangeAccountSheet } from '../ChangeAccountSheet';
import { documentUrlOf } from './documentUrlOf';
import {
  AvatarItem,
  Badge,
  BadgeText,
  ExitButton,
  Item,
  MenuChildPicture,
  MenuList,
  Separator,
  TrailingRow,
} from './ProfileScreen.styles';

/** Time between the confirmed sign-out and the sign-out itself. */
export const LOGOUT_DELAY_MS = 5000;

const OWN_BALANCES = [EHardCurrencyTypes.COIN, EHardCurrencyTypes.RUBY];

const clickEvent = (value: string) => trackEvent('click', value);
const chevron = <Glyph name="chevron" />;

type TProfileScreenProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Nothing is drawn for a count below one, so a row without unread messages shows only its chevron.
 */
function UnreadBadge({ count }: { count: number }) {
  if (count < 1) {
    return null;
  }
  return (
    <Badge testID="profileSupportBadge">
      <BadgeText>{String(count)}</BadgeText>
    </Badge>
  );
}

/** The profile menu: the user's own row, the menu entries and the account switch. */
export function ProfileScreen({ navigation }: TProfileScreenProps) {
  const dispatch = useTDispatch();
  const headerRoom = useBlurHeaderRoom();
  const { data: profile } = useGetProfileQuery();
  const { data: family, isFetching: isFamilyFetching, refetch: refetchFamily } = useGetFamilyQuery();
  const unreadCount = useTSelector((state) => state.common.unreadSupportMessageCount);
  // This isFetching belongs to the invite request; it and isLoading bring up the same foreground
  // spinner.
  const { inviteFriend, isFetching } = useInviteFriend();
  // Turned on by a confirmed sign-out and left on, so the spinner covers the menu during the 5000
  // ms wait.
  const [isLoading, setIsLoading] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Until the profile arrives the user counts as a child: the large avatar, the balances and the
  // invite row show first, and an adult's layout replaces them once the data is in.
  const isAdult = profile?.isAdult ?? false;

  // The exit button lives in the navigator's header, outside this component's own output, so it is
  // installed through the navigation options. The handler reads the sheet through a ref, which is
  // why the sheet is not a dependency.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ExitButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.signOut')}
          testID={TEST_IDS.PROFILE_EXIT}
          onPress={() => {
            clickEvent(events.CLICK_MENU_EXIT);
            // The sheet is presented without waiting for the check of the saved accounts; it is
            // dispatched right after.
            sheetRef.current?.present();
            dispatch(validateLatestUsers());
          }}
        >
          <Glyph name="exitDoor" size={28} />
        </ExitButton>
      ),
    });
  }, [navigation, dispatch]);

  // Passed to the account sheet as its logout callback. The sheet is closed before the
  // confirmation opens, so the two are not stacked, and nothing is signed out until onConfirm
  // runs.
  const signOut = () => {
    sheetRef.current?.close();
    modalService.open({
      content: () => (
        <ConfirmationInfoModal
          type={ModalType.LOGOUT}
          title={t('Components:changeAccountModal.exit_from_app')}
          cancelButtonText={t('Components:confirm_modal.buttons.cancel')}
          okButtonText={t('Components:confirm_modal.buttons.log_out')}
          confirmTestID={TEST_IDS.PROFILE_MODAL_EXIT_CONFIRM_BUTTON}
          cancelTestId={TEST_IDS.PROFILE_MODAL_EXIT_CANCEL_BUTTON}
          closeTestID={TEST_IDS.PROFILE_MODAL_EXIT_CLOSE_BUTTON}
          onConfirm={() => {
            setIsLoading(true);
            // Not cancelled when the screen goes: a confirmed sign-out always happens.
            setTimeout(() => void dispatch(logoutAction()), LOGOUT_DELAY_MS);
          }}
        />
      ),
    });
  };

  // For rows that lead to a screen. The params are left out for screens that need no data from
  // this one.
  const navigateThenTrack = (screen: string, value: string, params?: object) => {
    navigationService.navigate(screen, params);
    clickEvent(value);
  };

  // The language is read at the moment of the press, so a change of interface language applies to
  // the next document opened. The document name is limited to the keys of PRIVACY_AND_TERMS_DOCS.
  const openDocument = (value: string, document: keyof typeof PRIVACY_AND_TERMS_DOCS) => {
    clickEvent(value);
    navigationService.navigate(DOC_WEB_VIEW_SCREEN, {
      url: documentUrlOf(PRIVACY_AND_TERMS_DOCS[document], i18n.language),
    });
  };

  // Joins the first name and the role label, as in "Anna, Mom" for a mother named Anna. It stays
  // empty until the profile is loaded.
  const ownTitle = profile ? `${profile.first_name ?? ''}, ${roleLabelOf(profile.role?.code, isAdult)}` : '';

  // A plain function that returns an element, not a component, so it adds no state or mount of its
  // own. The testID also serves as key and id, so it must be unique within the menu. Extra
  // trailing content, such as the badge or the loading indicator, goes before the chevron.
  const row = (testID: string, title: string, leading: ReactNode, onPress: () => void, trailing?: ReactNode) => (
    <Item
      key={testID}
      id={testID}
      testID={testID}
      title={title}
      leadingComponent={leading}
      trailingComponent={
        <TrailingRow>
          {trailing}
          {chevron}
        </TrailingRow>
      }
      onPressCallback={onPress}
    />
  );
  // The scaled 24 fits inside the scaled 28 leading container of Item.
  const glyph = (name: TGlyphName) => <Glyph name={name} size={ms(24)} />;

  return (
    <>
      <ScreenBG>
        <MenuList contentContainerStyle={{ paddingTop: headerRoom, paddingBottom: ms(128) }}>
          <AvatarItem
            id={TEST_IDS.PROFILE_AVATAR}
            testID={TEST_IDS.PROFILE_AVATAR}
            isChild={!isAdult}
            isLoading={isLoading}
            title={ownTitle}
            leadingComponent={
              <Avatar
                type="squared"
                size={isAdult ? 'normal' : 'huge'}
                roleCode={profile?.role?.code}
                image={profile?.image_detail?.image}
              />
            }
            secondaryComponent={isAdult ? undefined : <HeaderCurrencies currencies={OWN_BALANCES} />}
            trailingComponent={chevron}
            onPressCallback={() =>
              navigateThenTrack(ADD_OR_EDIT_USER_SCREEN, events.CLICK_MENU_PROFILE_AVATAR, { user: profile })
            }
          />
          {row(TEST_IDS.PROFILE_OPERATION_HISTORY, t('Menu:menu_screen.buttons.news'), glyph('heartbeat'), () =>
            navigateThenTrack(NEWS_SCREEN, events.CLICK_MENU_NOTIFICATIONS),
          )}
          {row(TEST_IDS.PROFILE_FAMILY, t('Menu:menu_screen.buttons.family'), glyph('friends'), () =>
            navigateThenTrack(FAMILY_MEMBERS_SCREEN, events.CLICK_MENU_FAMILY),
          )}
          {row(
            TEST_IDS.PROFILE_SETTINGS,
            t('Menu:menu_screen.buttons.settings'),
            glyph('settings'),
            () => {
              // The settings screen receives both objects as params, so it opens only when both
              // are present. With the family missing, a press during a running request does
              // nothing, which avoids a second request.
              if (profile && family) {
                navigateThenTrack(SETTINGS_SCREEN, events.CLICK_MENU_SETTINGS, { user: profile, family });
              } else if (!isFamilyFetching) {
                // The refetch does not navigate when it finishes; the user presses again once the
                // family is there. void marks the promise as deliberately not awaited.
                void refetchFamily();
              }
            },
            // The settings open with the family: while it loads the row says it is busy, and a
            // press after a failed load asks again, as a row that does nothing reads as broken.
            !family && isFamilyFetching ? <ActivityIndicator testID="profileSettingsLoading" /> : undefined,
          )}
          <Separator id="groupSeparator" />
          {row(
            TEST_IDS.PROFILE_SUPPORT,
            t('Menu:menu_screen.buttons.support_chat'),
            glyph('chat'),
            () => navigateThenTrack(isAdult ? SUPPORT_CHAT_SCREEN : SUPPORT_FORM_SCREEN, events.CLICK_MENU_SUPPORT),
            <UnreadBadge count={unreadCount} />,
          )}
          {row(TEST_IDS.PROFILE_RATE_APP, t('Menu:menu_screen.buttons.rate_app'), glyph('star'), () => {
            AppReviewManager.rate();
            clickEvent(events.CLICK_MENU_RATE_APP);
          })}
          {row(TEST_IDS.PROFILE_PRIVACY_POLICY, t('Menu:about_screen.labels.privacy_policy'), glyph('shield'), () =>
            openDocument(events.CLICK_ABOUT_PRIVACY_POLICY, 'PRIVACY_POLICY'),
          )}
          {row(TEST_IDS.PROFILE_USER_AGREEMENT, t('Menu:about_screen.labels.tos'), glyph('bookOpen'), () =>
            openDocument(events.CLICK_ABOUT_TERMS, 'TERMS_OF_USE'),
          )}
          {isAdult
            ? row(TEST_IDS.PROFILE_HOW_USE_IT, t('Menu:menu_screen.buttons.faq'), glyph('question'), () =>
                navigateThenTrack(FAQ_SCREEN, events.CLICK_MENU_HOW_USE_IT),
              )
            : row(
                TEST_IDS.PROFILE_INVITE_FRIENDS,
                t('Menu:about_screen.labels.invite'),
                <MenuChildPicture source={pictures.MENU_CHILD} />,
                () => {
                  // The click is reported before the invite starts, so it counts even if the
                  // invite does not complete.
                  clickEvent(events.CLICK_ABOUT_SHARE);
                  void inviteFriend();
                },
              )}
        </MenuList>
        <ChangeAccountSheet ref={sheetRef} currentUserId={profile?.id} onLogout={signOut} />
      </ScreenBG>
      {isFetching || isLoading ? <ForegroundLoadingSpinner /> : null}
    </>
  );
}
