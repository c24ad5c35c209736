import { check, minLength, object, optional, pipe, string, type InferOutput } from 'valibot';

// Both rules share one message, a translation key.
const INVALID_EMAIL = 'Mining:promo.invalid_email';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Where the parents want a certificate sent: a required address, also when the form leaves it out
 * (the object's own message, in place of the library's); a phone for a delivered gift.
 */
export const certificateEmailSchema = object(
  {
    email: pipe(
      string(INVALID_EMAIL),
      minLength(1, INVALID_EMAIL),
      check((value) => EMAIL_PATTERN.test(value), INVALID_EMAIL),
    ),
    phone: optional(string()),
  },
  INVALID_EMAIL,
);

export type TCertificateEmailForm = InferOutput<typeof certificateEmailSchema>;

export const EMPTY_CERTIFICATE_FORM: TCertificateEmailForm = { email: '', phone: '' };
