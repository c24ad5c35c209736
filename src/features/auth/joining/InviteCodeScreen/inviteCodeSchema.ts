import { type InferOutput, length, object, pipe, string } from 'valibot';

export const INVITE_CODE_SYMBOL_COUNT = 6;

/** Any six characters: the code goes to the server exactly as typed. */
export const inviteCodeSchema = object({
  inviteCode: pipe(
    string('Auth:invite_code_screen.errors.required'),
    length(INVITE_CODE_SYMBOL_COUNT, 'Auth:invite_code_screen.errors.length'),
  ),
});

export type TInviteCodeForm = InferOutput<typeof inviteCodeSchema>;
