import { useState } from 'react';

import { t } from '@/i18n';
import { PasteButton, PasteForm, PasteInput, PasteLabel } from './QrScanner.web.styles';
import type { TQrScannerProps } from './qrScannerTypes';

export const QR_PASTE_INPUT_TEST_ID = 'qrScannerPasteInput';
export const QR_PASTE_SUBMIT_TEST_ID = 'qrScannerPasteSubmit';
const QR_PASTE_LABEL_ID = 'qrScannerPasteLabel';

/**
 * A browser has no camera that the app drives (headless Chromium has none at all): the text of
 * a QR code, such as a login link, is pasted and handed on as if the camera had read it.
 */
export function QrScanner({ onScanned, testID }: TQrScannerProps) {
  const [text, setText] = useState('');
  const submit = () => {
    if (text) {
      onScanned(text);
    }
  };
  const label = t('Auth:qr_scanner_screen.texts.paste_code');
  return (
    <PasteForm testID={testID}>
      <PasteLabel nativeID={QR_PASTE_LABEL_ID}>{label}</PasteLabel>
      <PasteInput
        testID={QR_PASTE_INPUT_TEST_ID}
        placeholder={label}
        accessibilityLabelledBy={QR_PASTE_LABEL_ID}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <PasteButton testID={QR_PASTE_SUBMIT_TEST_ID} onPress={submit} disabled={!text}>
        {t('Components:confirm_modal.buttons.ok')}
      </PasteButton>
    </PasteForm>
  );
}
