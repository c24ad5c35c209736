/*
 * Collects an e-mail address, sends it to the server and shows either a success dialog or one
 * error line. The button and the Enter key lead to the same submit, which records the click, waits
 * for the request and opens the dialog only on success. Closing that dialog closes this sheet
 * through the shared ref. The form state lives in the sheet form hook, while the server's error
 * lives in the mutation, so resetting one leaves the other.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useResetPasswordMutation } from '@/api/endpoints/authApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { t, tPrefixed } from '@/i18n';
import type { TInputHandle } from '@/ui/kit/Input';
import { modalService } from '@/ui/services/modal';
import { firstFieldErrorOf } from '../formRules';
import { SheetEmailInput, SheetSubmitButton, useSheetForm } from '../sheetForm';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { ErrorText, FormContainer, RememberPasswordText } from './RestorePasswordSheet.styles';
import { RestorePasswordSuccessModal } from './RestorePasswordSuccessModal';
import { restorePasswordSchema, type TRestorePasswordValues } from './restorePasswordSchema';

export type TRestorePasswordSheetProps = {
  /**
   * Required, and an object ref, because the sheet closes itself through ref.current after
   * success.
   */
  ref: RefObject<BottomSheetModal | null>;
  color?: string;
};

const EMPTY_FORM: TRestorePasswordValues = { email: '' };

/** Asks the server to mail password reset instructions to an address. */
export function RestorePasswordSheet({ ref, color }: TRestorePasswordSheetProps) {
  const texts = tPrefixed('Auth:auth_screen.restore_password');
  const emailRef = useRef<TInputHandle>(null);
  const [resetPassword, { isLoading, error }] = useResetPasswordMutation();
  const { control, handleSubmit, reset, formState, isValid } = useSheetForm(restorePasswordSchema, EMPTY_FORM);
  const validationMessage = formState.errors.email?.message;
  // A validation message is a translation key and goes through t, while the server's text is shown
  // as it came. Validation wins when both are present.
  const errorLine = validationMessage ? t(validationMessage) : firstFieldErrorOf(error);

  const submit = handleSubmit(async ({ email }) => {
    // Recorded before the request, so a refused attempt counts as a click too.
    trackEvent(metricsActions.CLICK, events.ONBOARDING_RESTORE_PASSWORD);
    const result = await resetPassword({ email });
    // The mutation resolves with either data or error instead of throwing. A refusal therefore
    // opens no dialog and reaches the screen through the hook's error.
    if ('data' in result) {
      // The ref is read when the dialog closes, not when it opens, so a sheet that is already gone
      // is simply skipped.
      modalService.open({ content: () => <RestorePasswordSuccessModal onClosed={() => ref.current?.close()} /> });
    }
  });

  // Enter in the address sends it as the button would: not while it is held, nor a second time.
  const submitWhenReady = () => {
    if (isValid && !isLoading) void submit();
  };

  return (
    <SignInSheetFrame
      title={texts('restore_password')}
      ref={ref}
      color={color}
      horizontalInset="16@ms"
      onChange={(index) => {
        // Reaching the open position must keep what was typed while the sheet slid in.
        if (index === 0) {
          // Index 0 is the open position, so the keyboard comes up once the sheet has arrived.
          emailRef.current?.focus();
        } else {
          // Any other index, such as -1 for a closed sheet, empties the form for the next opening.
          reset(EMPTY_FORM);
        }
      }}
      closeModal={() => {
        Keyboard.dismiss();
        reset(EMPTY_FORM);
      }}
    >
      <FormContainer>
        <SheetEmailInput
          control={control}
          inputRef={emailRef}
          placeholder={texts('email')}
          testID={TEST_IDS.ONBOARDING_FORGOT_EMAIL_INPUT}
          onSubmit={submitWhenReady}
        />
        {errorLine ? <ErrorText>{errorLine}</ErrorText> : null}
        <RememberPasswordText>{texts('instruction')}</RememberPasswordText>
        <SheetSubmitButton
          isValid={isValid}
          isLoading={isLoading}
          onPress={() => void submit()}
          testID={TEST_IDS.ONBOARDING_FORGOT_SUBMIT_BUTTON}
        >
          {texts('send')}
        </SheetSubmitButton>
      </FormContainer>
    </SignInSheetFrame>
  );
}
