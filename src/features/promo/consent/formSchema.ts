import { boolean, object, pipe, value, type InferOutput } from 'valibot';

const REQUIRED = 'Field is required';

/** The parents' consent: both boxes must be ticked. The messages are kept though the sheet shows none. */
export const formSchema = object({
  terms: pipe(boolean(REQUIRED), value(true, 'You must accept the terms')),
  approval: pipe(boolean(REQUIRED), value(true, 'You must give approval')),
});

export type TConsentForm = InferOutput<typeof formSchema>;
