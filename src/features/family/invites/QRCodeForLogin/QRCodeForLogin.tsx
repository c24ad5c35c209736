import { t } from '@/i18n';
import { QRCode } from '@/platform/qrCode';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { LoginCodeText } from './LoginCodeText';
import { Box, CodeCard, RefreshButton, RefreshText } from './QRCodeForLogin.styles';
import { useLoginLink } from './useLoginLink';

export type TQRCodeForLoginProps = {
  /** the profile whose login code is drawn; without one nothing is asked for */
  childId?: number;
  /** the side of the code in points */
  size?: number;
  showUpdateButton?: boolean;
  /** the login code as text too, where no camera can scan it */
  showCodeText?: boolean;
};

export const QR_CODE_FOR_LOGIN_TEST_ID = 'qrCodeForLogin';
export const QR_CODE_REFRESH_TEST_ID = 'qrCodeForLoginRefresh';

const CARD_SPACE = 16 + 36;
const REFRESH_HEIGHT = 44;
const REFRESH_ICON_SIZE = 20;

/** A QR code of a fresh login link for a profile, which another phone scans to sign in. */
export function QRCodeForLogin({
  childId,
  size = 200,
  showUpdateButton = false,
  showCodeText = false,
}: TQRCodeForLoginProps) {
  const { link, isRequesting, isFailed, generate } = useLoginLink(childId);
  const height = size + CARD_SPACE + (showUpdateButton ? REFRESH_HEIGHT : 0);

  let content;
  if (isRequesting) {
    content = <LoaderSpinnerContainer />;
  } else if (isFailed) {
    content = <ReloadBlock onPress={generate} />;
  } else {
    content = (
      <>
        <CodeCard>{link !== '' && <QRCode value={link} size={size} />}</CodeCard>
        {showUpdateButton && (
          <RefreshButton accessibilityRole="button" testID={QR_CODE_REFRESH_TEST_ID} onPress={generate}>
            <MaterialCommunityIcons name="autorenew" color={colors.white} size={REFRESH_ICON_SIZE} />
            <RefreshText>{t('Settings:qr_screen.buttons.update_qr')}</RefreshText>
          </RefreshButton>
        )}
      </>
    );
  }
  return (
    <>
      <Box testID={QR_CODE_FOR_LOGIN_TEST_ID} style={{ height }}>
        {content}
      </Box>
      {showCodeText && !isRequesting && !isFailed ? <LoginCodeText link={link} /> : null}
    </>
  );
}
