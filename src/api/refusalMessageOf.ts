import { isPlainRecord } from '@/store/utils/isPlainRecord';

/** The server's reason for refusing a request (`message` under `errors` of its reply), if it gave one. */
export function refusalMessageOf(failure: unknown): string | undefined {
  const reply = isPlainRecord(failure) && isPlainRecord(failure.data) ? failure.data : failure;
  const errors = isPlainRecord(reply) ? reply.errors : undefined;
  const message = isPlainRecord(errors) ? errors.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
