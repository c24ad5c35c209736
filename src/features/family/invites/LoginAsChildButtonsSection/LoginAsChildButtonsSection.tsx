import { events, metricsActions, trackEvent } from '@/analytics';
import type { TFamilyMember } from '@/api/records/familyRecords';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { QR_SCREEN } from '@/platform/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { HomeIndicatorOffset } from '@/ui/shared/HomeIndicatorOffset';
import { reloginAsChildAction } from '@/features/auth/actions';
import { ShareLoginLinkButton } from '../ShareLoginLinkButton';
import { Explanation, LogInButton, OtherDeviceRow, QrButton } from './LoginAsChildButtonsSection.styles';

export type TLoginAsChildButtonsSectionProps = {
  selectedKid: TFamilyMember;
  onRequestClose: () => void;
  fromOnboarding: boolean;
};

export const LOGIN_AS_CHILD_TEST_IDS = {
  LOG_IN: 'loginAsChildLogInButton',
  SHOW_QR: 'loginAsChildShowQrButton',
} as const;

/** The three ways into a child's account: on this phone, by a QR code, by a shared link. */
export function LoginAsChildButtonsSection({
  selectedKid,
  onRequestClose,
  fromOnboarding,
}: TLoginAsChildButtonsSectionProps) {
  const dispatch = useTDispatch();
  const texts = tPrefixed('ChildProfile:login_as_child_buttons_section');

  const logIn = () => {
    trackEvent(metricsActions.CLICK, events.CLICK_LOGIN_AS_CHILD_MODAL_LOGIN_BUTTON, {
      from_onboarding: fromOnboarding,
    });
    void dispatch(reloginAsChildAction({ profileId: selectedKid.id }));
    onRequestClose();
  };

  const showQr = () => {
    trackEvent(metricsActions.CLICK, events.CLICK_LOGIN_AS_CHILD_MODAL_SHOW_QR_BUTTON, {
      from_onboarding: fromOnboarding,
    });
    onRequestClose();
    navigationService.navigate(QR_SCREEN, { id: selectedKid.id });
  };

  return (
    <>
      <Explanation>{texts('on_this_phone')}</Explanation>
      <LogInButton testID={LOGIN_AS_CHILD_TEST_IDS.LOG_IN} bordered center onPress={logIn}>
        {texts('log_in')}
      </LogInButton>
      <Explanation>
        {texts('on_other_device', { childName: selectedKid.first_name_forms?.gent ?? selectedKid.first_name ?? '' })}
      </Explanation>
      <OtherDeviceRow>
        <QrButton testID={LOGIN_AS_CHILD_TEST_IDS.SHOW_QR} bordered onPress={showQr}>
          {texts('qr_login')}
        </QrButton>
        <ShareLoginLinkButton profile={selectedKid} actionAfterShare={onRequestClose} />
      </OtherDeviceRow>
      <HomeIndicatorOffset />
    </>
  );
}
