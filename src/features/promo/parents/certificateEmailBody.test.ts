/*
 * Pins down when the phone enters the send request: an empty or absent one is left out, a typed
 * one goes unchanged, and the id is passed through.
 */
import { certificateEmailBody } from './certificateEmailBody';

describe('certificateEmailBody', () => {
  // The empty string is what an untouched form holds, the missing key what the schema's optional
  // phone allows.
  test.each`
    case                                             | form                                                  | body
    ${'a code sent by mail: the phone never filled'} | ${{ email: 'anna@brightnest.test', phone: '' }}       | ${{ certificateId: 5, email: 'anna@brightnest.test' }}
    ${'a form without a phone at all'}               | ${{ email: 'anna@brightnest.test' }}                  | ${{ certificateId: 5, email: 'anna@brightnest.test' }}
    ${'a delivered gift with its phone'}             | ${{ email: 'anna@brightnest.test', phone: '+44 20' }} | ${{ certificateId: 5, email: 'anna@brightnest.test', phone: '+44 20' }}
  `('$case', ({ form, body }) => {
    expect(certificateEmailBody(5, form)).toEqual(body);
  });
});
