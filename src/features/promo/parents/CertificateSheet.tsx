import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useRef, type RefObject } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useEmailSendMutation } from '@/api/endpoints/promoApi';
import { failureWordsOf } from '@/api/writePath/writeWords';
import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { INVITE_CODE_TYPE } from '@/config/constants/appConstants/clientCodes';
import { TEST_IDS } from '@/config/constants/testIds';
import { showError, showSuccess } from '@/ui/services/toasts';
import { downloadAndSaveRemoteImage } from '@/features/family/invites/downloadAndSaveFile';
import { shareContent } from '@/features/family/invites/shareContent';
import { ShareFrom } from '@/features/family/invites/shareFrom';
import { t, tPrefixed } from '@/i18n';
import { CopyIcon, ShareIcon } from '@/ui/icons/uiIcons';
import { Input } from '@/ui/kit/Input';
import colors from '@/ui/theme/colors';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import { openPromoSuccessDialog } from '../sheets/PromoSuccessDialog';
import { fieldErrorsOf } from '../fieldErrorsOf';
import { EPromoType } from '../promoEnums';
import { certificateEmailBody } from './certificateEmailBody';
import type { TCertificateEmailForm } from './certificateEmailSchema';
import {
  CodeAction,
  CodeActions,
  CodeActionText,
  CodeBox,
  CodeText,
  Fields,
  Picture,
  Rules,
  SendButton,
  SheetContent,
  SheetTitle,
} from './MarkvaleEvent.styles';

// The keyboard has risen by then: the field and the send button are scrolled above it.
const SCROLL_AFTER_FOCUS_MS = 500;

export type TParentCertificateSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  certificate?: TGiftCertificate | null;
  /** Held by the block, so that what was typed is there again at the next opening. */
  form: UseFormReturn<TCertificateEmailForm>;
  /** Whether the entered values pass the form's rules: the send button waits for them. */
  isValid: boolean;
  color?: string;
};

/**
 * A bought certificate for the parents: its code to copy or share, and sending it (or, for a
 * gift to be delivered, the contact details) to an address. The code goes only to the clipboard
 * and to the share the adult picks, never into a report.
 */
export function CertificateSheet({
  sheetRef,
  certificate,
  form,
  isValid,
  color = colors.primaryBg,
}: TParentCertificateSheetProps) {
  const texts = tPrefixed('Mining:promo');
  const scrollRef = useRef<ScrollView>(null);
  const [emailSend, { isLoading, error: sendError }] = useEmailSendMutation();
  const { control, handleSubmit, formState, reset } = form;
  const isCertificate = certificate?.type === EPromoType.CERTIFICATE;
  const isProduct = certificate?.type === EPromoType.PRODUCT;
  const schemaMessage = formState.errors.email?.message;
  // The server's refusal of a field stands under that field alone: it is said there, once.
  const serverErrors = fieldErrorsOf(sendError);
  const emailError = schemaMessage ? t(schemaMessage) : serverErrors.email;

  const scrollToEnd = () => setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS);

  const copy = async () => {
    if (!certificate?.code) {
      return;
    }
    await Clipboard.setStringAsync(certificate.code);
    showSuccess(texts('code_copied'));
    trackEvent(metricsActions.CLICK, events.PROMO_PARENT_COPY_CERTIFICATE);
  };

  const share = async () => {
    if (!certificate?.image) {
      return;
    }
    try {
      const picture = await downloadAndSaveRemoteImage(certificate.image);
      const outcome = await shareContent({
        message: certificate.share_message ?? '',
        imgUrl: picture.url,
        type: picture.type,
        from: ShareFrom.PROMO_PARENTS,
        inviteType: INVITE_CODE_TYPE.CHILD_TO_ADULT_FAMILY,
      });
      if (outcome.status === 'shared') {
        trackEvent(metricsActions.CLICK, events.PROMO_PARENT_SHARE_CERTIFICATE);
      }
    } catch {
      // A failed download or share ends quietly: the adult can try again.
    }
  };

  const sendTo = async (values: TCertificateEmailForm) => {
    if (certificate?.id === undefined) {
      return;
    }
    const result = await emailSend(certificateEmailBody(certificate.id, values));
    if ('error' in result) {
      const named = fieldErrorsOf(result.error);
      // A failure that names none of the form's fields has no place under one: the toast tells it.
      if (named.email === undefined && named.phone === undefined) {
        showError(failureWordsOf(result.error));
      }
      return;
    }
    sheetRef.current?.close();
    reset();
    openPromoSuccessDialog({ title: texts('certificate_is_send'), button: texts('great') });
  };

  // Enter in the last field sends as the button would: not while it is held, nor a second time.
  const sendWhenReady = () => {
    if (isValid && !isLoading) void handleSubmit(sendTo)();
  };

  return (
    <GradientSheet title={certificate?.name} sheetRef={sheetRef} testID="promoParentCertificateSheet" color={color}>
      <ScrollView ref={scrollRef} style={{ alignSelf: 'stretch' }} keyboardShouldPersistTaps="handled">
        <SheetContent>
          {!!certificate?.image && <Picture source={{ uri: certificate.image }} />}
          <SheetTitle>{certificate?.name ?? ''}</SheetTitle>
          <Rules>{texts('markvale_rules')}</Rules>
          {isCertificate && (
            <>
              <CodeBox>
                <CodeText>{certificate?.code ?? ''}</CodeText>
              </CodeBox>
              <CodeActions>
                <CodeAction
                  accessibilityRole="button"
                  testID={TEST_IDS.PROMO_PARENT_COPY_CERTIFICATE_BUTTON}
                  onPress={copy}
                >
                  <CopyIcon />
                  <CodeActionText>{texts('copy')}</CodeActionText>
                </CodeAction>
                <CodeAction
                  accessibilityRole="button"
                  testID={TEST_IDS.PROMO_PARENT_SHARE_CERTIFICATE_BUTTON}
                  onPress={share}
                >
                  <ShareIcon />
                  <CodeActionText>{texts('share')}</CodeActionText>
                </CodeAction>
              </CodeActions>
              <Rules>{texts('or_send_to_email')}</Rules>
            </>
          )}
          <Fields>
            <Controller
              control={control}
              name="email"
              render={({ field }) => (
                <Input
                  testID={TEST_IDS.PROMO_PARENT_EMAIL_CERTIFICATE_INPUT}
                  isBottomSheet
                  placeholder={texts('email')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onFocus={scrollToEnd}
                  onSubmit={sendWhenReady}
                  textContentType="emailAddress"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  error={emailError}
                />
              )}
            />
            {isProduct && (
              <Controller
                control={control}
                name="phone"
                render={({ field }) => (
                  <Input
                    testID={TEST_IDS.PROMO_PARENT_EMAIL_CERTIFICATE_INPUT}
                    isBottomSheet
                    placeholder={texts('phone')}
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onFocus={scrollToEnd}
                    onSubmit={sendWhenReady}
                    textContentType="telephoneNumber"
                    keyboardType="phone-pad"
                    error={serverErrors.phone}
                  />
                )}
              />
            )}
          </Fields>
          <SendButton
            testID={TEST_IDS.PROMO_PARENT_EMAIL_CERTIFICATE_SEND_BUTTON}
            disabled={!isValid}
            isLoading={isLoading}
            onPress={() => void handleSubmit(sendTo)()}
          >
            {texts(isProduct ? 'send' : 'send_to_email')}
          </SendButton>
        </SheetContent>
      </ScrollView>
    </GradientSheet>
  );
}
