import { type InferOutput, minLength, object, pipe, regex, string } from 'valibot';

const LABELS = 'Menu:support_form_screen.labels';

// The address rule the form has always applied (that of its first schema library), kept as it was.
const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/**
 * The feedback form's rules; the messages are translation keys. The name is shown but cannot be
 * edited, and the support endpoint takes a missing name, so an empty one does not block sending.
 */
export const formFeedback = object({
  name: string(),
  email: pipe(string(`${LABELS}.invalid_email`), regex(EMAIL_PATTERN, `${LABELS}.invalid_email`)),
  subject: pipe(string(), minLength(1, `${LABELS}.required_subject`)),
  message: pipe(string(), minLength(1, `${LABELS}.required_message`)),
});

export type TFeedbackForm = InferOutput<typeof formFeedback>;
