/*
 * Checks the rules of the two e-mail forms and the reading of server errors, without rendering
 * anything. The form tables run a schema over typed values and compare the issues, flattened to
 * "field: message" lines, with the expected list. The last table feeds failed-request shapes to
 * both error readers.
 */
import { type GenericSchema, type SafeParseResult, getDotPath, parse, safeParse } from 'valibot';

import { enterByEmailSchema } from '../EmailEnterSheet/enterByEmailSchema';
import { restorePasswordSchema } from '../RestorePasswordSheet/restorePasswordSchema';
import { firstFieldErrorOf } from './firstFieldErrorOf';
import { refusalMessageOf } from '@/api/refusalMessageOf';

/**
 * A successful result has no issues, so it gives an empty list. A failed one gives lines such as
 * "email: " followed by the translation key.
 */
function messagesOf(result: SafeParseResult<GenericSchema>) {
  return (result.issues ?? []).map((issue) => `${getDotPath(issue)}: ${issue.message}`);
}

/**
 * The prefixes are written out here and not imported, so a changed key in a schema makes these
 * tests fail.
 */
const SIGN_IN = 'Auth:auth_screen.enter_by_email.errors';
const RESTORE = 'Auth:auth_screen.restore_password.errors';

describe('the e-mail sign-in form', () => {
  // An empty address expects just the "required" message, because the pattern check lets an empty
  // string through. A password of spaces passes, as it is not trimmed.
  test.each([
    ['both filled', 'parent@brightnest.test', 'demo-password', []],
    ['a password of spaces', 'parent@brightnest.test', '   ', []],
    ['a sub-domain address', 'a.b+c@mail.example.co.uk', 'x', []],
    ['both empty', '', '', [`email: ${SIGN_IN}.email_required`, 'password: ']],
    ['no password', 'parent@brightnest.test', '', ['password: ']],
    ['no "@"', 'parent.brightnest.test', 'x', [`email: ${SIGN_IN}.invalid_email`]],
    ['no domain', 'parent@', 'x', [`email: ${SIGN_IN}.invalid_email`]],
    ['a domain without a dot', 'parent@localhost', 'x', [`email: ${SIGN_IN}.invalid_email`]],
    ['a leading space', ' parent@brightnest.test', 'x', [`email: ${SIGN_IN}.invalid_email`]],
    ['a trailing space', 'parent@brightnest.test ', 'x', [`email: ${SIGN_IN}.invalid_email`]],
  ])('%s', (_, email, password, expected) => {
    const result = safeParse(enterByEmailSchema, { email, password });
    // An empty list of expected lines stands for a valid form.
    expect(result.success).toBe(expected.length === 0);
    // The password's rule carries no message of its own.
    expect(messagesOf(result).map((line) => (line.startsWith('password') ? 'password: ' : line))).toEqual(expected);
  });

  // The schemas only check. A trimmed password would be a different password, so the spaces in '
  // pw ' must survive.
  test('values pass through as typed, neither trimmed nor lower-cased', () => {
    expect(parse(enterByEmailSchema, { email: 'Parent@Brightnest.TEST', password: ' pw ' })).toEqual({
      email: 'Parent@Brightnest.TEST',
      password: ' pw ',
    });
  });
});

describe('the password restore form', () => {
  // The same address rule as in the sign-in form, but with the keys of this form's own prefix.
  test.each([
    ['an address', 'parent@brightnest.test', []],
    ['empty', '', [`email: ${RESTORE}.email_required`]],
    ['no domain', 'parent@', [`email: ${RESTORE}.invalid_email`]],
    ['blanks around', ' parent@brightnest.test', [`email: ${RESTORE}.invalid_email`]],
  ])('%s', (_, email, expected) => {
    expect(messagesOf(safeParse(restorePasswordSchema, { email }))).toEqual(expected);
  });
});

describe('server messages of a failed request', () => {
  // Builds the error shape of a refused request, with the given object under data.errors.
  const refusal = (errors: unknown) => ({ status: 400, data: { errors } });

  // The columns are the error, the expected message and the expected field error. Each reader
  // ignores the other's part of the body: a response with only field_errors has no message. Null
  // data, a network failure without data and no error at all must give undefined and not throw.
  test.each([
    ['a message', refusal({ message: 'Wrong e-mail or password' }), 'Wrong e-mail or password', undefined],
    ['field errors', refusal({ field_errors: ['Unknown address', 'Second'] }), undefined, 'Unknown address'],
    ['an empty body', { status: 500, data: null }, undefined, undefined],
    ['a network failure', { status: 'FETCH_ERROR', error: 'TypeError' }, undefined, undefined],
    ['no error', undefined, undefined, undefined],
  ])('%s', (_, error, message, fieldError) => {
    expect(refusalMessageOf(error)).toBe(message);
    // Of several field errors the first is taken, so 'Second' never shows up.
    expect(firstFieldErrorOf(error)).toBe(fieldError);
  });
});
