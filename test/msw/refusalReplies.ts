import { HttpResponse } from 'msw';

/** How a refusal is told when its body gives no reason the user could read. */
export const REFUSED_WITHOUT_REASON = 'The server refused the request.';

export type TRefusalReply = [how: string, reply: () => Response, words: string];

/**
 * The 400s a write is tried with, each with the words it is to be told by: the server's own reason
 * (where the case gives one), only field errors, an empty body and an unreadable one.
 */
export function refusalReplies({ reason, fieldError }: { reason?: string; fieldError: string }): TRefusalReply[] {
  const withReason: TRefusalReply[] = reason
    ? [['its reason', () => HttpResponse.json({ errors: { message: reason } }, { status: 400 }), reason]]
    : [];
  return [
    ...withReason,
    [
      'only field errors',
      () => HttpResponse.json({ errors: { field_errors: [fieldError] } }, { status: 400 }),
      fieldError,
    ],
    ['an empty body', () => new HttpResponse(null, { status: 400 }), REFUSED_WITHOUT_REASON],
    [
      'an unreadable body',
      () => HttpResponse.html('<html>Bad request</html>', { status: 400 }),
      REFUSED_WITHOUT_REASON,
    ],
  ];
}
