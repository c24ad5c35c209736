/*
 * Draws the first step of the parent form, a name field and a role dropdown, and keeps no state
 * itself. Both fields write through `control` into the form owned by `ParentFormScreen`, which
 * watches the values to decide whether the parent may continue.
 */
import { type Control, Controller } from 'react-hook-form';

import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Dropdown, Input } from '@/ui/kit';
import type { TParentFormValues } from './registrationParentSchema';
import { FieldGap, SlideText, SlideTitle } from './SlideHeading.styles';

/**
 * The form stores these codes as they are; only the labels are translated.
 */
const ADULT_ROLES = [
  UserRoles.MOTHER,
  UserRoles.FATHER,
  UserRoles.GRANDMOTHER,
  UserRoles.GRANDFATHER,
  UserRoles.AUNT,
  UserRoles.NANNY,
  UserRoles.GODFATHER,
  UserRoles.GODMOTHER,
] as const;

/**
 * The translation is looked up when the label is asked for, not when the module loads, so it
 * follows the language set by then.
 */
const roleLabel = (code: string) => t(`Family:edit_user_screen.familyRoles.${code}`);

export type TSlideProps = {
  /**
   * Typed to the whole parent form, so a field name that is not part of it fails to compile.
   */
  control: Control<TParentFormValues>;
  /** what Enter in the slide's name does: the form's continue */
  onSubmit?: () => void;
};

/** About the parent: first name and family role. */
export function FirstSlide({ control, onSubmit }: TSlideProps) {
  // The name's error is a translation key and is translated here. The role shows no error of its
  // own: while it is empty, the form's continue button stays disabled.
  return (
    <>
      <SlideTitle>{t('Auth:parent_form.about_you')}</SlideTitle>
      <SlideText>{t('Auth:parent_form.let_next_step')}</SlideText>
      <FieldGap />
      <Controller
        control={control}
        name="parentName"
        render={({ field, fieldState }) => (
          <Input
            placeholder={t('Auth:parent_form.your_name')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
            testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_NAME_INPUT}
            onSubmit={onSubmit}
          />
        )}
      />
      <FieldGap />
      <Controller
        control={control}
        name="parentType"
        render={({ field }) => (
          <Dropdown<string>
            label={t('Auth:parent_form.who_are_you')}
            value={field.value}
            onChangeText={field.onChange}
            options={ADULT_ROLES}
            modifyOptionLabel={roleLabel}
            itemTestId={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_TYPE_DROPDOWN_ITEM}
            testID={TEST_IDS.ONBOARDING_REGISTRATION_ADULT_TYPE_DROPDOWN}
          />
        )}
      />
    </>
  );
}
