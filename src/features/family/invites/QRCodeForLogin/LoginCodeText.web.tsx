import * as Clipboard from 'expo-clipboard';

import { showError, showSuccess } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { CodeRow, CodeText, CopyButton, CopyText } from './LoginCodeText.web.styles';
import type { TLoginCodeTextProps } from './LoginCodeText';

export const LOGIN_CODE_TEXT_TEST_ID = 'qrCodeForLoginText';
export const LOGIN_CODE_COPY_TEST_ID = 'qrCodeForLoginCopy';

const COPY_ICON_SIZE = 18;

/**
 * A browser has no camera to scan the code with: the login code is shown as text, with a button
 * that copies it for pasting on the child's device. Like the code, it is shown and never logged.
 */
export function LoginCodeText({ link }: TLoginCodeTextProps) {
  if (link === '') {
    return null;
  }
  const copy = async () => {
    // A missing clipboard, or one the page may not write, says so rather than pretending.
    const copied = await Clipboard.setStringAsync(link).catch(() => false);
    if (copied) {
      showSuccess(t('Settings:qr_screen.texts.code_copied'));
    } else {
      showError(t('Common:share.copy_failed'));
    }
  };
  return (
    <CodeRow>
      <CodeText testID={LOGIN_CODE_TEXT_TEST_ID}>{link}</CodeText>
      <CopyButton accessibilityRole="button" testID={LOGIN_CODE_COPY_TEST_ID} onPress={() => void copy()}>
        <MaterialCommunityIcons name="content-copy" color={colors.white} size={COPY_ICON_SIZE} />
        <CopyText>{t('Settings:qr_screen.buttons.copy_code')}</CopyText>
      </CopyButton>
    </CodeRow>
  );
}
