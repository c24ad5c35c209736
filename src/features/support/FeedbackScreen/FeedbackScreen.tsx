/*
 * Collects a problem report, checks it on every change and posts it to the support endpoint. The
 * button and the Enter key in the one-line fields both lead to send, which validates first and
 * then waits for the request. Success shows a toast, clears the subject and the message and goes
 * back; failure goes to handleError and leaves the form as filled. Validation messages travel as
 * translation keys and are translated when the error line is drawn.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useSendFeedbackMutation } from '@/api/endpoints/commonApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { SUPPORT_EMAIL } from '@/config/constants/env';
import { TEST_IDS } from '@/config/constants/testIds';
import { handleError } from '@/features/marathons/handleError';
import { showSuccess } from '@/ui/services/toasts';
import { t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { Input } from '@/ui/kit/Input';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ms } from '@/ui/theme/ScaledSheet';
import { formFeedback, type TFeedbackForm } from './feedbackSchema';
import { Content, ErrorLine, SubmitButton, Subtitle, SupportEmail, Title } from './FeedbackScreen.styles';

/**
 * Adds the form's prefix to each key passed in; keys from the validation rules already carry it
 * and go through t instead.
 */
const texts = tPrefixed('Menu:support_form_screen');
/**
 * These two fields differ in name, placeholder and test ID alone, so one loop draws them. The
 * const assertion keeps the names as literals, which the form's typed name prop needs.
 */
const EDITABLE_FIELDS = [
  { name: 'email', placeholder: 'labels.your_email', testID: TEST_IDS.FEEDBACK_EMAIL_INPUT },
  { name: 'subject', placeholder: 'labels.message_subject', testID: TEST_IDS.FEEDBACK_SUBJECT_INPUT },
] as const;

/** A problem report to the support staff by e-mail, for when the chat is not the way. */
export function FeedbackScreen() {
  const headerRoom = useBlurHeaderRoom();
  // The data is undefined until a profile is in the cache; the name then starts as an empty
  // string, which the rules accept.
  const { data: profile } = useGetProfileQuery();
  const [sendFeedback, request] = useSendFeedbackMutation();
  const form = useForm<TFeedbackForm>({
    // The name is fixed when the form is made; a profile that arrives later does not fill it in.
    defaultValues: { name: profile?.first_name ?? '', email: '', subject: '', message: '' },
    resolver: valibotResolver(formFeedback),
    mode: 'onChange',
  });
  // React Hook Form tracks which of these are read during render, and reading them here is what
  // redraws the screen when they change.
  const { errors, isValid } = form.formState;
  // Object.values follows the order in which the errors were added, so the oldest one standing is
  // shown. If the email fails and then the subject, the email's message stays until the address is
  // valid, and the subject's follows.
  const firstError = Object.values(errors).find((error) => error?.message)?.message;

  // handleSubmit runs the rules and calls this function with values that pass, so no check is
  // repeated inside. The form's email goes out under the name sender.
  const send = form.handleSubmit(async ({ name, email, subject, message }) => {
    // Counted before the request, so a send that the server refuses is counted as well.
    trackEvent(metricsActions.CLICK, events.SEND_FEEDBACK);
    const result = await sendFeedback({ name, sender: email, subject, message });
    // An RTK Query mutation resolves with either data or error instead of throwing, so a failure
    // has to be looked for here; a try/catch would not see it.
    if ('error' in result) {
      handleError(result.error);
      return;
    }
    showSuccess(texts('labels.message_sent'));
    // Back to the empty defaults, after a success alone, so a failed report can be sent again
    // without retyping. The name and the email are left as they are.
    form.resetField('subject');
    form.resetField('message');
    navigationService.goBack();
  });
  // Enter in a one-line field sends as the button would; the message takes Enter as a new line.
  const sendOnEnter = () => {
    // The Enter key does not pass through the button, so its disabled and loading states are
    // checked again here. With a valid address and an empty message, isValid is false and Enter
    // does nothing.
    if (isValid && !request.isLoading && !form.formState.isSubmitting) void send();
  };

  return (
    <ScreenBG>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: headerRoom + ms(24), paddingBottom: ms(128) }}
      >
        <Content>
          <Title>{texts('texts.write_us')}</Title>
          <Subtitle>{texts('texts.we_answer_to_you')}</Subtitle>
          <Controller
            control={form.control}
            name="name"
            render={({ field }) => (
              <Input
                testID={TEST_IDS.FEEDBACK_NAME_INPUT}
                placeholder={texts('labels.your_name')}
                value={field.value}
                onChangeText={field.onChange}
                disabled
                isShowedCloseIcon={false}
              />
            )}
          />
          {EDITABLE_FIELDS.map(({ name, placeholder, testID }) => (
            <Controller
              key={name}
              control={form.control}
              name={name}
              render={({ field }) => (
                <Input
                  testID={testID}
                  placeholder={texts(placeholder)}
                  value={field.value}
                  onChangeText={field.onChange}
                  autoCapitalize="none"
                  onSubmit={sendOnEnter}
                />
              )}
            />
          ))}
          <Controller
            control={form.control}
            name="message"
            render={({ field }) => (
              <Input
                testID={TEST_IDS.FEEDBACK_MESSAGE_INPUT}
                placeholder={texts('labels.message_text')}
                value={field.value}
                onChangeText={field.onChange}
                multiline
                hideAnimatedPlaceholder
                inputContainerStyle={{ height: ms(200) }}
                inputStyle={{ height: ms(180), textAlignVertical: 'top' }}
              />
            )}
          />
          <SubmitButton
            testID={TEST_IDS.FEEDBACK_SUBMIT_BUTTON}
            disabled={!isValid}
            isLoading={request.isLoading}
            onPress={() => void send()}
          >
            {texts('buttons.send')}
          </SubmitButton>
          <SupportEmail>{SUPPORT_EMAIL}</SupportEmail>
          {firstError ? <ErrorLine>{t(firstError)}</ErrorLine> : null}
        </Content>
      </ScrollView>
    </ScreenBG>
  );
}
