import { writeFailureOf } from './writeFailureOf';

/** What a write's trigger resolves to: the reply's data, or the request's error. */
export type TWriteReply<TData> = { data: TData; error?: undefined } | { error: unknown; data?: undefined };

/**
 * How a write ended, as far as the server's state tells. `done`: the server holds the change
 * (`data` is its reply when one came; none when a read showed it). `refused`: the server answered
 * 4xx and did nothing. `not_sent`: the change is not there, or could not be seen.
 */
export type TSettledWrite<TData> =
  { outcome: 'done'; data?: TData } | { outcome: 'refused'; error: unknown } | { outcome: 'not_sent'; error: unknown };

/**
 * Sends a write and settles an outcome that is not known (no reply, a timeout, an unreadable
 * reply, a 5xx): `landed` reads what the write changes and tells whether the change is there,
 * compared with what the screen held before the write. A write that landed goes on as a success.
 */
export async function settleWrite<TData>(
  write: () => Promise<TWriteReply<TData>>,
  landed: () => Promise<boolean>,
): Promise<TSettledWrite<TData>> {
  let reply: TWriteReply<TData>;
  try {
    reply = await write();
  } catch (error) {
    reply = { error };
  }
  if (reply.error === undefined) {
    return { outcome: 'done', data: reply.data as TData };
  }
  const { error } = reply;
  if (writeFailureOf(error) === 'refused') {
    return { outcome: 'refused', error };
  }
  // A read that fails tells nothing: the write is offered again, and the repeat is judged by
  // the server's state then.
  const isThere = await landed().catch(() => false);
  return isThere ? { outcome: 'done' } : { outcome: 'not_sent', error };
}
