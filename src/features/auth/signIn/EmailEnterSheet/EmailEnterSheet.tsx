import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type Ref } from 'react';
import { Controller } from 'react-hook-form';

import { TEST_IDS } from '@/config/constants/testIds';
import { useLoginByEmailMutation } from '@/api/endpoints/authApi';
import { t, tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { Input, type TInputHandle } from '@/ui/kit/Input';
import { loginByEmailAction } from '../../actions/loginByEmailAction';
import { refusalMessageOf } from '@/api/refusalMessageOf';
import { showError } from '@/ui/services/toasts';
import { announce } from '@/platform/announce';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { SheetEmailInput, SheetSubmitButton, useSheetForm } from '../sheetForm';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { ErrorText, FormContainer, RememberPasswordContainer, RememberPasswordText } from './EmailEnterSheet.styles';
import { enterByEmailSchema, type TEnterByEmailValues } from './enterByEmailSchema';

export type TEmailEnterSheetProps = {
  ref?: Ref<BottomSheetModal>;
  color?: string;
  onOpenRestorePassword: () => void;
  closeAllSheet: () => void;
};

const EMPTY_FORM: TEnterByEmailValues = { email: '', password: '' };

/** Signs an existing account in with its e-mail address and password. */
export function EmailEnterSheet({ ref, color, onOpenRestorePassword, closeAllSheet }: TEmailEnterSheetProps) {
  const texts = tPrefixed('Auth:auth_screen.enter_by_email');
  const dispatch = useTDispatch();
  const emailRef = useRef<TInputHandle>(null);
  // The sheet's own request, so that its spinner and its last error belong to this sheet.
  const [login, { isLoading, error }] = useLoginByEmailMutation();
  const { control, handleSubmit, reset, formState, isValid } = useSheetForm(enterByEmailSchema, EMPTY_FORM);

  const emailMessage = formState.errors.email?.message;
  const refusal = refusalMessageOf(error);
  const errorLines = [refusal, emailMessage && t(emailMessage)].filter(Boolean);

  // The refusal shows under the field while the focus stays on the button: it is told as well.
  // Each failed attempt is a new error, told again even where its words are the same.
  useEffect(() => {
    if (refusal) announce(refusal);
  }, [error, refusal]);

  const submit = handleSubmit(async ({ email, password }) => {
    try {
      await dispatch(
        loginByEmailAction({ email, password, loginAction: (credentials) => login(credentials).unwrap() }),
      ).unwrap();
    } catch (error) {
      // The error line shows the server's refusal; a request that never reached the server has
      // no line of its own, and a press that shows nothing reads as a broken button.
      if (isPlainRecord(error) && error.status === 'FETCH_ERROR') {
        showError(t('Common:errors.network_error'));
      }
      return;
    }
    closeAllSheet();
  });

  // Enter in the password signs in as the button would: not while it is held, nor a second time.
  const submitWhenReady = () => {
    if (isValid && !isLoading) void submit();
  };

  return (
    <SignInSheetFrame
      // The sheet has no heading of its own: it is named by the button that opens it.
      title={t('Auth:auth_screen.enter_or_registration.enter_by_email')}
      ref={ref}
      color={color}
      horizontalInset="24@ms"
      onChange={(index) => index === 0 && emailRef.current?.focus()}
      closeModal={() => reset(EMPTY_FORM)}
    >
      <FormContainer>
        <SheetEmailInput
          control={control}
          inputRef={emailRef}
          placeholder={texts('email')}
          testID={TEST_IDS.ONBOARDING_ENTRY_EMAIL_INPUT}
        />
        {errorLines.length > 0 && <ErrorText>{errorLines.join('\n')}</ErrorText>}
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <Input
              isBottomSheet
              placeholder={texts('password')}
              value={field.value}
              onChangeText={field.onChange}
              secureTextEntry
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              onSubmit={submitWhenReady}
              testID={TEST_IDS.ONBOARDING_ENTRY_PASSWORD_INPUT}
            />
          )}
        />
        <SheetSubmitButton
          isValid={isValid}
          isLoading={isLoading}
          onPress={() => void submit()}
          testID={TEST_IDS.ONBOARDING_LOGIN_SUBMIT_BUTTON}
        >
          {texts('enter')}
        </SheetSubmitButton>
        <RememberPasswordContainer
          accessibilityRole="button"
          onPress={onOpenRestorePassword}
          testID={TEST_IDS.ONBOARDING_FORGET_PASSWORD}
        >
          <RememberPasswordText>{texts('forgot_password')}</RememberPasswordText>
        </RememberPasswordContainer>
      </FormContainer>
    </SignInSheetFrame>
  );
}
