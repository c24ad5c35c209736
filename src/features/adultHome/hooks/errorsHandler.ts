import { t } from '@/i18n';

type TFailedRequest = { status?: unknown; data?: unknown };

/**
 * Turns a failed request into an error whose message is ready to show: the server's message, else
 * the network text for a failure to connect, else the unknown-error text. It always throws.
 */
export function errorsHandler(failure: unknown): never {
  const { status, data } = (failure ?? {}) as TFailedRequest;
  const serverMessage = (data as { errors?: { message?: unknown } } | null | undefined)?.errors?.message;
  if (typeof serverMessage === 'string' && serverMessage !== '') {
    throw new Error(serverMessage);
  }
  throw new Error(status === 'FETCH_ERROR' ? t('Common:errors.network_error') : t('Common:errors.unknown_error'));
}
