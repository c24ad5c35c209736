import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useGetOnboardingContentQuery } from '@/api/endpoints/onboardingApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import type { TDocumentLinks } from '@/config/constants/editionLinks';
import { IS_DEV, PRIVACY_AND_TERMS_DOCS } from '@/config/constants/env';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { i18n, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, DOC_WEB_VIEW_SCREEN } from '@/platform/navigation/screenNames';
// By its own path: on the web the icon set's later chunk would be one more download that the
// signed-out first screen waits for, and the logo comes with the sign-in chunk instead.
import { AuthLogo } from '@/ui/icons/firstSet/AuthLogo';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import { devAccounts } from '../DevsLogin/devAccounts';
import { useLatestAuthUsers } from '../useLatestAuthUsers/useLatestAuthUsers';
import {
  BottomContainer,
  BottomWrap,
  EnterButtonText,
  EnterByInviteButton,
  HaveAccountContainer,
  HaveAccountPress,
  HaveAccountText,
  Illustration,
  NewAccountButton,
  PolicyContainer,
  PolicyText,
  PolicyUnderLineText,
  Title,
  TopContainer,
} from './AuthScreen.styles';
import { AuthSheets, SHEETS_AT_ONCE } from './authSheetsPart';
import type { TAuthSheetRefs } from './AuthSheets';
import { documentUrlFor } from './documentUrlFor';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

/** The names and e-mail a first social sign-in brought back. */
export type TSocialUserObject = { email?: string; firstName?: string; lastName?: string };

export type TAuthScreenParams = { isOpenSelectRole?: boolean; userObject?: TSocialUserObject } | undefined;

export type TAuthScreenProps = { route: RouteProp<ParamListBase> };

/** The keyboard has to be gone before the restore sheet comes up over the e-mail sheet. */
const RESTORE_PASSWORD_DELAY_MS = 1000;

type TSheet = RefObject<BottomSheetModal | null>;

/**
 * The sheets and a way to open one: at once where they are drawn, else once they have come (the
 * web fetches them on the first press that opens one, with a spinner over the screen meanwhile).
 */
function useAuthSheets() {
  const enterOrRegistration = useRef<BottomSheetModal>(null);
  const emailEnter = useRef<BottomSheetModal>(null);
  const fastAuth = useRef<BottomSheetModal>(null);
  const restorePassword = useRef<BottomSheetModal>(null);
  const selectRole = useRef<BottomSheetModal>(null);
  const howRegisterParent = useRef<BottomSheetModal>(null);
  const selectRoleByInvite = useRef<BottomSheetModal>(null);
  const sheets: TAuthSheetRefs = useMemo(
    () => ({
      enterOrRegistration,
      emailEnter,
      fastAuth,
      restorePassword,
      selectRole,
      howRegisterParent,
      selectRoleByInvite,
    }),
    [],
  );
  // A development build's one-press sign-ins come with the sheets, so they come at once there.
  const [isWanted, setIsWanted] = useState(SHEETS_AT_ONCE || (IS_DEV && devAccounts.length > 0));
  const [isWaiting, setIsWaiting] = useState(false);
  const waiting = useRef<TSheet | null>(null);
  const present = useCallback((sheet: TSheet) => {
    if (sheet.current) {
      sheet.current.present();
      return;
    }
    waiting.current = sheet;
    setIsWaiting(true);
    setIsWanted(true);
  }, []);
  const onReady = useCallback(() => {
    waiting.current?.current?.present();
    waiting.current = null;
    setIsWaiting(false);
  }, []);
  return { sheets, isWanted, isWaiting, present, onReady };
}

/** A link inside the policy line: its text trimmed, with one blank on each side. */
const spaced = (text: string) => ` ${text.trim()} `;

/** The first screen of the sign-in stack: a new account, an invitation, or signing in. */
export function AuthScreen({ route }: TAuthScreenProps) {
  const texts = tPrefixed('Auth:auth_screen');
  const params = route.params as TAuthScreenParams;
  const insets = useSafeAreaInsets();
  const { sheets, isWanted, isWaiting, present, onReady } = useAuthSheets();
  const latestUsers = useLatestAuthUsers();
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Asked for here so that the parent slider finds it ready.
  useGetOnboardingContentQuery(i18n.language);

  useEffect(() => () => clearTimeout(restoreTimer.current), []);
  useLeaveWhenSignedIn();

  const isOpenSelectRole = params?.isOpenSelectRole;
  useFocusEffect(
    useCallback(() => {
      if (isOpenSelectRole) {
        present(sheets.selectRole);
      }
    }, [isOpenSelectRole, present, sheets]),
  );

  const onEnter = () => {
    trackEvent(metricsActions.CLICK, events.ONBOARDING_ENTER);
    if (latestUsers.length === 0) {
      trackEvent(metricsActions.OPEN, events.ONBOARDING_ENTER_OR_REGISTRATION);
      present(sheets.enterOrRegistration);
    } else {
      trackEvent(metricsActions.OPEN, events.ONBOARDING_FAST_AUTH);
      present(sheets.fastAuth);
    }
  };

  const openDocument = (links: TDocumentLinks, event: string) => {
    trackEvent(metricsActions.CLICK, event);
    navigationService.navigate(DOC_WEB_VIEW_SCREEN, { url: documentUrlFor(links, i18n.language) });
  };

  // Closes every sheet at once, without animation, before the screen moves on.
  const closeAllSheet = () => Object.values(sheets).forEach((sheet) => sheet.current?.dismiss({ duration: 0 }));

  const onOpenRestorePassword = () => {
    trackEvent(metricsActions.CLICK, events.CLICK_FORGOT_PASSWORD);
    Keyboard.dismiss();
    clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => sheets.restorePassword.current?.present(), RESTORE_PASSWORD_DELAY_MS);
  };

  const onSelectRole = (role: UserRoleTypes) => {
    closeAllSheet();
    const userObject = params?.userObject;
    if (role === UserRoleTypes.CHILD) {
      navigationService.navigate(AUTH_SCREENS.CHILD_FORM, { userObject });
    } else {
      navigationService.navigate(AUTH_SCREENS.PARENT_SLIDER, { isChild: false, userObject });
    }
    trackEvent(metricsActions.CLICK, events.CLICK_ONBOARDING_CHOOSE_ROLE, { role_type: role });
  };

  const onSelectRoleByInvite = (role: UserRoleTypes) => {
    closeAllSheet();
    navigationService.navigate(role === UserRoleTypes.ADULT ? AUTH_SCREENS.INVITE_CODE : AUTH_SCREENS.QR);
  };

  return (
    <ScreenBG>
      <TopContainer topInset={insets.top}>
        <AuthLogo />
        <Title>{texts('turn_your_daily')}</Title>
      </TopContainer>
      <BottomWrap>
        <Illustration source={pictures.AUTH_FIRST_SCREEN} />
        <BottomContainer bottomInset={insets.bottom}>
          <NewAccountButton
            onPress={() => present(sheets.selectRole)}
            testID={TEST_IDS.ONBOARDING_CREATE_NEW_ACCOUNT_BUTTON}
          >
            {texts('signup_account')}
          </NewAccountButton>
          <EnterByInviteButton
            onPress={() => present(sheets.selectRoleByInvite)}
            testID={TEST_IDS.ONBOARDING_ENTER_BY_INVITE_BUTTON}
          >
            {texts('sign_by_invite')}
          </EnterByInviteButton>
          <HaveAccountContainer>
            <HaveAccountText>{texts('have_account')}</HaveAccountText>
            <HaveAccountPress accessibilityRole="button" onPress={onEnter} testID={TEST_IDS.ONBOARDING_ENTER_BUTTON}>
              <EnterButtonText>{texts('enter')}</EnterButtonText>
            </HaveAccountPress>
          </HaveAccountContainer>
          <PolicyContainer>
            <PolicyText testID={TEST_IDS.ONBOARDING_TERMS_OF_USE}>
              {texts('i_confirm_that')}
              <PolicyUnderLineText
                testID={TEST_IDS.ONBOARDING_PRIVACY_POLICY}
                onPress={() => openDocument(PRIVACY_AND_TERMS_DOCS.PRIVACY_POLICY, events.CLICK_ABOUT_PRIVACY_POLICY)}
              >
                {spaced(texts('privacy_policy'))}
              </PolicyUnderLineText>
              {texts('and').trim()}
              <PolicyUnderLineText
                testID={TEST_IDS.ONBOARDING_PRIVACY_POLICY}
                onPress={() => openDocument(PRIVACY_AND_TERMS_DOCS.TERMS_OF_USE, events.CLICK_ABOUT_TERMS)}
              >
                {spaced(texts('user_agreement'))}
              </PolicyUnderLineText>
            </PolicyText>
          </PolicyContainer>
        </BottomContainer>
      </BottomWrap>
      {isWanted && (
        <AuthSheets
          sheets={sheets}
          onOpenRestorePassword={onOpenRestorePassword}
          closeAllSheet={closeAllSheet}
          onSelectRole={onSelectRole}
          onSelectRoleByInvite={onSelectRoleByInvite}
          onReady={onReady}
        />
      )}
      {isWaiting && <LoaderSpinnerContainer style={StyleSheet.absoluteFill} color="#FFFFFF" />}
    </ScreenBG>
  );
}
