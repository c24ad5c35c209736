import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { HowLine, HowText, SCANNER_ICON_COLOR } from './QRScreen.styles';

const SCANNER_ICON_SIZE = 16;

/** The child's steps on a phone: the sign-in screen's scanner button (drawn as its icon), then the scan. */
export function SignInSteps() {
  const texts = tPrefixed('Settings:qr_screen.how_screen');
  return (
    <>
      <HowText>{texts('text1')}</HowText>
      <HowLine>
        <HowText>{texts('text2')}</HowText>
        <MaterialCommunityIcons name="qrcode-scan" size={SCANNER_ICON_SIZE} color={SCANNER_ICON_COLOR} />
      </HowLine>
      <HowText>{texts('text3')}</HowText>
    </>
  );
}
