/*
 * Draws the input panel under the chat and picks its content from how many messages the chat
 * holds: a name field, a birthday field or the final button. An answer goes two ways: the form
 * keeps the raw value for registration, while `onSendMessage` gets the text to show as the child's
 * message. Sending grows the chat, and the new length, passed back in as a prop, moves the panel
 * on. The age refusal is drawn below, whichever row is showing.
 */
import { useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';

import { TEST_IDS } from '@/config/constants/testIds';
import { t, tPrefixed } from '@/i18n';
import { DatePickerModal, datePickerRange } from '@/ui/datePicker';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import { Button } from '@/ui/kit';
import { ArrowUpIcon, CalendarIcon } from '../components/icons';
import { birthdayDayOf, birthdayValueOf, chatBirthdayOf, MIN_CHILD_AGE, spokenBirthdayOf } from './birthdayRules';
import { CHILD_USER_ID, MESSAGE_IDS, type TChatAuthor } from './chatMessages';
import { NAME_MAX_LENGTH, type TChildRegistrationValues } from './childRegistrationSchema';
import {
  Caption,
  DateField,
  DateText,
  FieldRow,
  IconButton,
  NameField,
  Panel,
  Refusal,
  RefusalLink,
  RefusalText,
  SendButton,
} from './Footer.styles';

/**
 * Keys passed to `text` are relative to this prefix. Error messages from the schema are already
 * full keys, so they go through `t` instead.
 */
const text = tPrefixed('Auth:child_onboarding');

export type TFooterProps = {
  /** how many messages the chat holds; it decides which row shows */
  length: number;
  /**
   * The one form behind the whole conversation: the rows write "name" and "birthday" into it, and
   * the last step submits both.
   */
  form: UseFormReturn<TChildRegistrationValues>;
  /**
   * `text` is what the chat shows, not what is registered; `id` is 2 for the name and 4 for the
   * birthday.
   */
  onSendMessage: (text: string, id: number, author: TChatAuthor) => void;
  /** the final submit, run once the form passes */
  onHandleSubmit: (values: TChildRegistrationValues) => void;
  isValid: boolean;
  /**
   * Kept apart from `isValid` because the schema asks only for a non-empty birthday: a date that
   * makes the child five still leaves the form valid.
   */
  isAgeError: boolean;
  isSubmitting: boolean;
  onBackToSelectRole: () => void;
};

/**
 * Shares its test id with the final button. The two never meet, since the panel shows one row at a
 * time.
 */
function SendArrow({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <SendButton
      accessibilityRole="button"
      accessibilityLabel={t('A11y:chat.send')}
      testID={TEST_IDS.CHILD_ONBOARDING_SUBMIT_FORM_BUTTON}
      disabled={disabled}
      onPress={onPress}
    >
      <ArrowUpIcon />
    </SendButton>
  );
}

function NameRow({ form, onSendMessage }: Pick<TFooterProps, 'form' | 'onSendMessage'>) {
  return (
    <Controller
      control={form.control}
      name="name"
      render={({ field, fieldState }) => {
        // An untouched field may carry no error yet, so emptiness is tested separately. A name of
        // two blanks passes that first test and is held back only by the schema's error, as is one
        // of 17 characters against the limit of 16; both depend on validation having run on the
        // current text.
        const canSend = field.value !== '' && !fieldState.invalid;
        // The name goes out as typed, without trimming, and stays in the form for the final
        // submit.
        const send = () => onSendMessage(field.value, MESSAGE_IDS.NAME, CHILD_USER_ID);
        return (
          <>
            <FieldRow>
              <NameField
                testID={TEST_IDS.CHILD_ONBOARDING_NAME_INPUT}
                placeholder={text('my_name')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                // Enter sends the name as the arrow would, once there is one to send.
                {...submitOnEnter(() => {
                  // The arrow is blocked by its `disabled` prop, which Enter does not pass
                  // through, so the same condition is tested again here.
                  if (canSend) send();
                })}
              />
              <SendArrow disabled={!canSend} onPress={send} />
            </FieldRow>
            {fieldState.error?.message ? (
              <Caption>{t(fieldState.error.message, { count: NAME_MAX_LENGTH })}</Caption>
            ) : null}
          </>
        );
      }}
    />
  );
}

/**
 * One stored value is written in three ways: "2018-01-03" in the field, "03.01.2018" in the chat
 * message and a date in words for the accessibility label. Confirming the picker only fills the
 * field; the arrow sends it, so the day can still be changed before that.
 */
function BirthdayRow({ form, onSendMessage }: Pick<TFooterProps, 'form' | 'onSendMessage'>) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // The initialiser runs once per mount, so both bounds stay the same objects across renders.
  // `END_DATE` is only where the picker opens while no day is chosen; the latest day allowed is
  // read from the clock at each render.
  const [range] = useState(() => datePickerRange());
  const openPicker = () => setIsPickerOpen(true);
  return (
    <Controller
      control={form.control}
      name="birthday"
      render={({ field }) => (
        <>
          <FieldRow>
            <DateField
              accessibilityRole="button"
              accessibilityLabel={
                field.value === '' ? text('enter_birthday') : `${text('birth_date')}: ${spokenBirthdayOf(field.value)}`
              }
              testID={TEST_IDS.CHILD_ONBOARDING_CALENDAR}
              onPress={openPicker}
            >
              <DateText isEmpty={field.value === ''}>{field.value || text('enter_birthday')}</DateText>
              {/* The field it sits in opens the same picker, and is what the keyboard reaches. */}
              <IconButton
                accessible={false}
                focusable={false}
                testID={TEST_IDS.CHILD_ONBOARDING_CALENDAR_ICON}
                onPress={openPicker}
              >
                <CalendarIcon />
              </IconButton>
            </DateField>
            <SendArrow
              disabled={field.value === ''}
              onPress={() => onSendMessage(chatBirthdayOf(field.value), MESSAGE_IDS.BIRTHDAY, CHILD_USER_ID)}
            />
          </FieldRow>
          <DatePickerModal
            isVisible={isPickerOpen}
            date={field.value ? birthdayDayOf(field.value) : range.END_DATE}
            minimumDate={range.START_DATE}
            maximumDate={new Date()}
            confirmText={text('buttons.ok')}
            cancelText={text('buttons.cancel')}
            headerText={text('birth_date')}
            onConfirm={(day) => {
              // `setValue` does not validate unless asked to, so the flag makes the form's errors
              // and validity follow the pick at once.
              form.setValue('birthday', birthdayValueOf(day), { shouldValidate: true });
              setIsPickerOpen(false);
            }}
            onCancel={() => setIsPickerOpen(false)}
          />
        </>
      )}
    />
  );
}

/** The chat's input panel: the row for the step the conversation is at. */
export function Footer({
  length,
  form,
  onSendMessage,
  onHandleSubmit,
  isValid,
  isAgeError,
  isSubmitting,
  onBackToSelectRole,
}: TFooterProps) {
  // The mascot's lines fall on odd lengths: 1 asks the name, 3 the birthday, 5 closes. At 2 and 4
  // the child's answer is the last message, so `row` stays null and the same answer cannot be sent
  // twice before the mascot replies.
  let row = null;
  if (length === 1) {
    row = <NameRow form={form} onSendMessage={onSendMessage} />;
  } else if (length === 3) {
    row = <BirthdayRow form={form} onSendMessage={onSendMessage} />;
  } else if (length === 5) {
    // `handleSubmit` validates again and calls `onHandleSubmit` with the values only when they
    // pass.
    row = (
      <Button
        testID={TEST_IDS.CHILD_ONBOARDING_SUBMIT_FORM_BUTTON}
        disabled={!isValid || isAgeError}
        isLoading={isSubmitting}
        onPress={form.handleSubmit(onHandleSubmit)}
      >
        {text('lets_go_to_app')}
      </Button>
    );
  }
  return (
    <Panel isTall={isAgeError}>
      {row}
      {isAgeError ? (
        <Refusal>
          <RefusalText>{text('errors.sorry_you_not_child', { age: MIN_CHILD_AGE })}</RefusalText>
          <RefusalLink testID={TEST_IDS.CHILD_ONBOARDING_GO_TO_SELECT_ROLE} onPress={onBackToSelectRole}>
            {text('back_to_select_parents')}
          </RefusalLink>
        </Refusal>
      ) : null}
    </Panel>
  );
}
