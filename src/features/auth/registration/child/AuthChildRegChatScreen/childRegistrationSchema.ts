import { check, type InferOutput, maxLength, minLength, object, pipe, string } from 'valibot';

/** The longest name a child may give, counted in UTF-16 code units. */
export const NAME_MAX_LENGTH = 16;

/**
 * The chat's form; its messages are translation keys. Names are taken as typed, spaces included,
 * but a name of blanks only is none: the server would refuse it.
 */
export const childRegistrationSchema = object({
  name: pipe(
    string(),
    minLength(1, 'Auth:child_onboarding.errors.name_required'),
    maxLength(NAME_MAX_LENGTH, 'Auth:child_onboarding.errors.name_length'),
    check((name) => name.trim() !== '', 'Auth:child_onboarding.errors.name_required'),
  ),
  /** "YYYY-MM-DD"; only the date picker fills it */
  birthday: pipe(string(), minLength(1)),
});

export type TChildRegistrationValues = InferOutput<typeof childRegistrationSchema>;
