import type { MiddlewareHandler } from 'hono';
import { refusalIn } from './refusalTexts';
import { requestLanguage, type TLanguage } from './requestLanguage';

// A field error reads "email: We cannot send to this address": the field's name stays, its text
// is translated.
const FIELD_ERROR = /^(\w+): (.*)$/s;

const fieldErrorIn = (language: TLanguage, error: unknown): unknown => {
  if (typeof error !== 'string') return error;
  const named = FIELD_ERROR.exec(error);
  return named ? `${named[1]}: ${refusalIn(language, named[2])}` : refusalIn(language, error);
};

/** The reply's `errors`, with its message and its field errors in `language`; other keys as they are. */
function errorsIn(language: TLanguage, errors: Record<string, unknown>): Record<string, unknown> {
  return {
    ...errors,
    ...(typeof errors.message === 'string' ? { message: refusalIn(language, errors.message) } : {}),
    ...(Array.isArray(errors.field_errors)
      ? { field_errors: errors.field_errors.map((error) => fieldErrorIn(language, error)) }
      : {}),
  };
}

/**
 * Answers a group of routes whose refusals (`{"errors": {"message", "field_errors"}}`) read in the
 * language the app asked in, as its notices do; the reply's shape and status stay as they are.
 */
export const refusalsInRequestLanguage: MiddlewareHandler = async (c, next) => {
  await next();
  const language = requestLanguage(c);
  if (language === 'en' || c.res.status < 400 || !c.res.headers.get('Content-Type')?.startsWith('application/json')) {
    return;
  }
  const reply: unknown = await c.res.clone().json();
  if (!reply || typeof reply !== 'object' || !('errors' in reply)) return;
  const { errors } = reply as { errors: unknown };
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return;
  const headers = new Headers(c.res.headers);
  headers.delete('Content-Length');
  c.res = new Response(JSON.stringify({ ...reply, errors: errorsIn(language, errors as Record<string, unknown>) }), {
    status: c.res.status,
    headers,
  });
};
