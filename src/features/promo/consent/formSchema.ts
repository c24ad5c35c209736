import { boolean, object, pipe, value, type InferOutput } from 'valibot';

const REQUIRED = 'Field is required';

/**
 * The parents' consent: both boxes must be ticked. The messages are kept though the sheet shows none;
 * a box left out of the form is required too (the object's own message, in place of the library's).
 */
export const formSchema = object(
  {
    terms: pipe(boolean(REQUIRED), value(true, 'You must accept the terms')),
    approval: pipe(boolean(REQUIRED), value(true, 'You must give approval')),
  },
  REQUIRED,
);

export type TConsentForm = InferOutput<typeof formSchema>;
