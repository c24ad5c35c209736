import { safeParse } from 'valibot';

import { checkPhone, formSchema } from './formSchema';

const CONSENTED = { agree_personal: true, agree_contact: true };

describe('formSchema', () => {
  test.each`
    case                                      | phone                   | passes
    ${'no phone at all'}                      | ${undefined}            | ${true}
    ${'an empty phone'}                       | ${''}                   | ${true}
    ${'30 allowed signs'}                     | ${'1'.repeat(30)}       | ${true}
    ${'31 allowed signs'}                     | ${'1'.repeat(31)}       | ${false}
    ${'a plus, blanks, brackets and hyphens'} | ${'+7 (912) 345-67-89'} | ${true}
    ${'a star and a hash'}                    | ${'*21#'}               | ${true}
    ${'a letter'}                             | ${'+7 912 345 67 8a'}   | ${false}
    ${'a dot'}                                | ${'+7.912.345'}         | ${false}
    ${'a slash'}                              | ${'912/345'}            | ${false}
  `('with both consents, $case: passes $passes', ({ phone, passes }) => {
    expect(safeParse(formSchema, { ...CONSENTED, phone }).success).toBe(passes);
    expect(checkPhone(phone)).toBe(passes);
  });

  test.each`
    consent             | message
    ${'agree_personal'} | ${'You must agree to the personal data policy'}
    ${'agree_contact'}  | ${'You must agree to be contacted'}
  `('without $consent the values fail with its message, whatever the phone', ({ consent, message }) => {
    const result = safeParse(formSchema, { ...CONSENTED, [consent]: false, phone: '' });
    expect(result.success).toBe(false);
    expect(result.issues?.map((issue) => issue.message)).toEqual([message]);
  });

  test('a bad phone carries the phone message key, which no language has a text for', () => {
    const result = safeParse(formSchema, { ...CONSENTED, phone: 'call me' });
    expect(result.issues?.map((issue) => issue.message)).toEqual(['form.labels.invalid_phone']);
  });
});
