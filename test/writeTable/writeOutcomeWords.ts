/** What the write path tells for each outcome that is not a refusal, as the user reads it. */
export const NOT_SENT = 'The request did not go through. Try again.';
export const UNSETTLED =
  'We could not check yet whether this went through. It is checked again before anything is sent.';
export const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';
