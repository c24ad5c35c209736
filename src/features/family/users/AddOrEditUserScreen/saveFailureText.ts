import { t } from '@/i18n';

type TFailure = { status?: unknown; data?: unknown; message?: unknown };

const refusalOf = (error: unknown) =>
  (error as TFailure | null)?.data as
    { status?: unknown; errors?: { message?: unknown; field_errors?: unknown } } | null | undefined;

/** A refused upload shows its first field error; any other failure the network-error text. */
export function uploadFailureText(error: unknown): string {
  const data = refusalOf(error);
  const [first] = Array.isArray(data?.errors?.field_errors) ? data.errors.field_errors : [];
  if (data?.status === false && typeof first === 'string' && first) {
    return first;
  }
  return t('Common:errors.network_error');
}

/** A refused edit or registration shows the server's text; any other failure its own text, else the unknown-error text. */
export function saveFailureText(error: unknown): string {
  const data = refusalOf(error);
  if (data?.status === false && typeof data.errors?.message === 'string' && data.errors.message) {
    return data.errors.message;
  }
  const own = (error as TFailure | null)?.message ?? (error as { error?: unknown } | null)?.error;
  return typeof own === 'string' && own ? own : t('Common:errors.unknown_error');
}

/** A failed deletion: the server's text, the network-error text, or the unknown-error text. */
export function removeFailureText(error: unknown): string {
  const data = refusalOf(error);
  if (typeof data?.errors?.message === 'string' && data.errors.message) {
    return data.errors.message;
  }
  return (error as TFailure | null)?.status === 'FETCH_ERROR'
    ? t('Common:errors.network_error')
    : t('Common:errors.unknown_error');
}
