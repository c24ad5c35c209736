/*
 * Checks the consent schema by the messages it reports, covering a refused value, a missing key
 * and a missing form.
 */
import { safeParse } from 'valibot';

import { formSchema } from './formSchema';

/**
 * A valid input has no issues, so the fallback turns that into an empty list.
 */
const messagesOf = (input: unknown) => safeParse(formSchema, input).issues?.map(({ message }) => message) ?? [];

describe('the consent form', () => {
  test.each([
    ['both ticked', { terms: true, approval: true }, []],
    ['one left unticked', { terms: true, approval: false }, ['You must give approval']],
    ['a box left out', { terms: true }, ['Field is required']],
    ['no form at all', undefined, ['Field is required']],
  ])('%s', (_case, input, messages) => {
    expect(messagesOf(input)).toEqual(messages);
  });
});
