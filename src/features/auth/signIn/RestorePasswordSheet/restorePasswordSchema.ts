import { type InferOutput, object } from 'valibot';

import { emailField } from '../formRules';

export const RESTORE_PASSWORD_ERRORS = 'Auth:auth_screen.restore_password.errors';

/** The password restore form; messages are translation keys. */
export const restorePasswordSchema = object({
  email: emailField(RESTORE_PASSWORD_ERRORS),
});

export type TRestorePasswordValues = InferOutput<typeof restorePasswordSchema>;
