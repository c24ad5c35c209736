import { isPlainRecord } from '@/store/utils/isPlainRecord';

// The server names the field in front of its error: "email: We cannot send to this address".
const NAMED = /^(\w+): (.+)$/s;

/**
 * A refused request's field errors by the field they name, each without the field's name in
 * front, for the form to show under that field only; empty when the reply names no field.
 */
export function fieldErrorsOf(error: unknown): Readonly<Record<string, string>> {
  const reply = isPlainRecord(error) ? error.data : undefined;
  const errors = isPlainRecord(reply) ? reply.errors : undefined;
  const fieldErrors = isPlainRecord(errors) && Array.isArray(errors.field_errors) ? errors.field_errors : [];
  const byField: Record<string, string> = {};
  for (const fieldError of fieldErrors) {
    const named = typeof fieldError === 'string' ? NAMED.exec(fieldError) : null;
    if (named) byField[named[1]] ??= named[2].trim();
  }
  return byField;
}
