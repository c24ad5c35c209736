/*
 * Runs inputs through the schema and compares the distinct messages, so a valid input gives an
 * empty list.
 */
import { safeParse } from 'valibot';

import { certificateEmailSchema } from './certificateEmailSchema';

// An empty address breaks two rules with the one message: each message once.
const messagesOf = (input: unknown) => [
  ...new Set(safeParse(certificateEmailSchema, input).issues?.map(({ message }) => message)),
];

describe('the certificate e-mail form', () => {
  // `mum@home` fails for want of a dotted ending. The last row has no `email` key at all, which
  // must give the same message as an empty one.
  test.each([
    ['an address', { email: 'mum@home.test' }, []],
    ['an address and a phone', { email: 'mum@home.test', phone: '+7 900 000 00 00' }, []],
    ['an empty address', { email: '' }, ['Mining:promo.invalid_email']],
    ['a malformed address', { email: 'mum@home' }, ['Mining:promo.invalid_email']],
    ['the address left out', { phone: '' }, ['Mining:promo.invalid_email']],
  ])('%s', (_case, input, messages) => {
    expect(messagesOf(input)).toEqual(messages);
  });
});
