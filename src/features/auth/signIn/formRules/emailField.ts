import { check, minLength, pipe, string } from 'valibot';

// Something before an "@", a domain with a dot after it, and no blanks anywhere: values are
// checked as typed, so a leading or trailing space fails.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail field whose two messages are translation keys under `errorsPrefix`. */
export function emailField(errorsPrefix: string) {
  return pipe(
    string(),
    minLength(1, `${errorsPrefix}.email_required`),
    check((value) => value === '' || EMAIL_PATTERN.test(value), `${errorsPrefix}.invalid_email`),
  );
}
