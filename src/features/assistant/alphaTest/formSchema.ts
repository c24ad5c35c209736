import { boolean, check, object, optional, pipe, string, value, type InferInput } from 'valibot';

import { t } from '@/i18n';

const PHONE_SIGNS = /^[ +0-9()\-*#]*$/;
const PHONE_MAX_LENGTH = 30;

/** No phone at all, or one written only with digits, blanks, "+", "(", ")", "-", "*" and "#", up to 30 signs. */
export function checkPhone(value: string | undefined): boolean {
  return !value || (value.length <= PHONE_MAX_LENGTH && PHONE_SIGNS.test(value));
}

/** The sign-up's values: both consents must be given, the phone may stay empty. */
export const formSchema = object({
  agree_personal: pipe(boolean(), value(true, 'You must agree to the personal data policy')),
  agree_contact: pipe(boolean(), value(true, 'You must agree to be contacted')),
  phone: optional(
    pipe(
      string(),
      check((phone: string) => checkPhone(phone), t('AlphaTest:form.labels.invalid_phone')),
    ),
  ),
});

export type TAlphaTestValues = InferInput<typeof formSchema>;
