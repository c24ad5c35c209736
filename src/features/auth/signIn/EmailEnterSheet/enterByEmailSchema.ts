import { z } from 'zod';

import { emailField } from '../formRules';

export const ENTER_BY_EMAIL_ERRORS = 'Auth:auth_screen.enter_by_email.errors';

/** The e-mail sign-in form; messages are translation keys. The password shows none. */
export const enterByEmailSchema = z.object({
  email: emailField(ENTER_BY_EMAIL_ERRORS),
  password: z.string().min(1),
});

export type TEnterByEmailValues = z.infer<typeof enterByEmailSchema>;
