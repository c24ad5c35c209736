/*
 * Renders the form step that collects the child's name, sex and birthday. It holds no values
 * itself: each Controller reads and writes its field through the control passed in, so what is
 * entered belongs to the form that owns that control. The name is typed, the sex comes from a
 * radio group of two pictures, and the birthday can be set only through a modal date picker. The
 * one piece of local state is whether that picker is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Controller } from 'react-hook-form';

import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { DatePickerModal, datePickerRange } from '@/ui/datePicker';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { Input } from '@/ui/kit';
import { StarComponent } from '@/ui/shared/StarComponent';
import type { TSlideProps } from './FirstSlide';
import { FieldGap, SlideText, SlideTitle } from './SlideHeading.styles';
import { Avatar, ChoiceButton, ChoiceRow, ChoiceText, NoteRow, NoteText, SmallText } from './SecondSlide.styles';

/**
 * One format serves both directions, writing the confirmed day and reading it back to reopen the
 * picker, so 9 April 2018 is held and displayed as 2018-04-09. Changing it on one side alone would
 * break the round trip.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The code is what lands in childType. The schema accepts any role code there, so this list is
 * what limits the child to son or daughter. Labels are translation keys, translated at render.
 */
const CHILD_CHOICES = [
  {
    code: UserRoles.SON,
    label: 'Auth:parent_form.boy',
    picture: pictures.IMG_DRAGON_BOY,
    testID: TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CHOICE_SON_BUTTON,
  },
  {
    code: UserRoles.DAUGHTER,
    label: 'Auth:parent_form.girl',
    picture: pictures.IMG_DRAGON_GIRL,
    testID: TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CHOICE_DAUGHTER_BUTTON,
  },
] as const;

/** About the first child: name, sex and birthday. */
export function SecondSlide({ control, onSubmit }: TSlideProps) {
  // Kept outside the birthday Controller because openPicker, which sets it, serves two triggers: a
  // press on the field and a press on its calendar icon.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Spread onto the radio group, while isRovingStop decides for each button whether it is
  // focusable. That call gets the button's index and the chosen one's: with daughter chosen the
  // second argument is 1, and before a choice findIndex gives -1.
  const roving = useRovingFocus('both');
  const openPicker = () => {
    // The name input may still have focus, so its keyboard is put away before the modal appears.
    Keyboard.dismiss();
    setIsPickerOpen(true);
  };
  return (
    <>
      <SlideTitle>{t('Auth:parent_form.about_child')}</SlideTitle>
      <SlideText>{t('Auth:parent_form.about_child_personal_plan')}</SlideText>
      <SmallText>{t('Auth:parent_form.add_family_members')}</SmallText>
      <FieldGap />
      <Controller
        control={control}
        name="childName"
        render={({ field, fieldState }) => (
          <Input
            placeholder={t('Auth:parent_form.child_name')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
            testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_INFO_NAME_INPUT}
            onSubmit={onSubmit}
          />
        )}
      />
      <FieldGap />
      <Controller
        control={control}
        name="childType"
        render={({ field }) => (
          <ChoiceRow accessibilityRole="radiogroup" accessibilityLabel={t('A11y:groups.child_sex')} {...roving}>
            {CHILD_CHOICES.map((choice, index) => (
              <ChoiceButton
                accessibilityRole="radio"
                key={choice.code}
                isChosen={field.value === choice.code}
                aria-checked={field.value === choice.code}
                focusable={isRovingStop(
                  index,
                  CHILD_CHOICES.findIndex((other) => other.code === field.value),
                )}
                onPress={() => field.onChange(choice.code)}
                testID={choice.testID}
              >
                <Avatar source={choice.picture} />
                <ChoiceText>{t(choice.label)}</ChoiceText>
              </ChoiceButton>
            ))}
          </ChoiceRow>
        )}
      />
      <FieldGap />
      <Controller
        control={control}
        name="birthday"
        render={({ field, fieldState }) => {
          // END_DATE from this range is only the day the picker opens on when no birthday is set.
          // The upper limit is today, so a later birthday than END_DATE can still be picked;
          // START_DATE is the lower limit.
          const range = datePickerRange();
          // dayjs reads a bare date as local midnight, whereas new Date('2018-04-09') would mean
          // UTC midnight and could show 8 April in zones west of Greenwich. A stored birthday
          // therefore reopens on the same day.
          const opensOn = field.value ? dayjs(field.value, DAY_FORMAT).toDate() : range.END_DATE;
          return (
            <>
              <Input
                placeholder={t('Auth:parent_form.birthday')}
                value={field.value ?? ''}
                onChangeText={() => undefined}
                onPress={openPicker}
                isForcePress
                disabled
                isShowedCloseIcon={false}
                error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
                trailingComponent={<MaterialCommunityIcons name="calendar-month-outline" size={24} color="#FFFFFF" />}
                onPressTrailingComponent={openPicker}
                // The keyboard's and the screen reader's way to the picker: the field itself is read-only.
                trailingComponentLabel={t('Auth:parent_form.birthday')}
                trailingComponentTestID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CALENDAR_ICON_BUTTON}
                testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CALENDAR}
              />
              <DatePickerModal
                isVisible={isPickerOpen}
                date={opensOn}
                minimumDate={range.START_DATE}
                maximumDate={new Date()}
                confirmText={t('Auth:parent_form.buttons.ok')}
                cancelText={t('Auth:parent_form.buttons.cancel')}
                onConfirm={(day) => {
                  // The form stores text, not a Date, because the schema requires a string; the
                  // time of day is dropped here. Confirming without moving the picker stores the
                  // day it opened on.
                  field.onChange(dayjs(day).format(DAY_FORMAT));
                  // Confirming and cancelling both close the modal, but cancelling leaves the
                  // field's value as it was.
                  setIsPickerOpen(false);
                }}
                onCancel={() => setIsPickerOpen(false)}
              />
            </>
          );
        }}
      />
      <NoteRow>
        <StarComponent color="#F2B200" size={24} />
        <NoteText>{t('Auth:parent_form.tasks_information')}</NoteText>
      </NoteRow>
    </>
  );
}
