import { z } from 'zod';

const LABELS = 'Menu:support_form_screen.labels';

/**
 * The feedback form's rules; the messages are translation keys. The name is shown but cannot be
 * edited, and the support endpoint takes a missing name, so an empty one does not block sending.
 */
export const formFeedback = z.object({
  name: z.string(),
  email: z.email({ message: `${LABELS}.invalid_email` }),
  subject: z.string().min(1, { message: `${LABELS}.required_subject` }),
  message: z.string().min(1, { message: `${LABELS}.required_message` }),
});

export type TFeedbackForm = z.infer<typeof formFeedback>;
