import { z } from 'zod';

/** The longest name a child may give, counted in UTF-16 code units. */
export const NAME_MAX_LENGTH = 16;

/**
 * The chat's form; its messages are translation keys. Names are taken as typed, spaces included,
 * but a name of blanks only is none: the server would refuse it.
 */
export const childRegistrationSchema = z.object({
  name: z
    .string()
    .min(1, 'Auth:child_onboarding.errors.name_required')
    .max(NAME_MAX_LENGTH, 'Auth:child_onboarding.errors.name_length')
    .refine((name) => name.trim() !== '', 'Auth:child_onboarding.errors.name_required'),
  /** "YYYY-MM-DD"; only the date picker fills it */
  birthday: z.string().min(1),
});

export type TChildRegistrationValues = z.infer<typeof childRegistrationSchema>;
