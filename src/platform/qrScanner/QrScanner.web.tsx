import { useState } from 'react';

import { t } from '@/i18n';
import { PasteButton, PasteForm, PasteInput } from './QrScanner.web.styles';
import type { TQrScannerProps } from './qrScannerTypes';

export const QR_PASTE_INPUT_TEST_ID = 'qrScannerPasteInput';
export const QR_PASTE_SUBMIT_TEST_ID = 'qrScannerPasteSubmit';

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
  return (
    <PasteForm testID={testID}>
      <PasteInput
        testID={QR_PASTE_INPUT_TEST_ID}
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
