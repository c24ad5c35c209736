import { tPrefixed } from '@/i18n';
import { HowText } from './QRScreen.styles';

/**
 * The child's steps in a browser, whose sign-in screen has no scanner button: the way in is
 * "Login by invitation", where the code copied here is pasted.
 */
export function SignInSteps() {
  const texts = tPrefixed('Settings:qr_screen.how_screen');
  return (
    <>
      <HowText>{texts('text1')}</HowText>
      <HowText testID="qrScreenWebStep">{texts('web_text2')}</HowText>
      <HowText>{texts('web_text3')}</HowText>
    </>
  );
}
