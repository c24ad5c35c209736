import { type InferOutput, minLength, object, pipe, string } from 'valibot';

import { emailField } from '../formRules';

export const ENTER_BY_EMAIL_ERRORS = 'Auth:auth_screen.enter_by_email.errors';

/** The e-mail sign-in form; messages are translation keys. The password shows none. */
export const enterByEmailSchema = object({
  email: emailField(ENTER_BY_EMAIL_ERRORS),
  password: pipe(string(), minLength(1)),
});

export type TEnterByEmailValues = InferOutput<typeof enterByEmailSchema>;
