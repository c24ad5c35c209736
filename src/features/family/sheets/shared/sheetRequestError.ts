import { t } from '@/i18n';

/** The sheets' one failure rule: the server's refusal text, else the network-error text. */
export function sheetRequestError(error: unknown): string {
  const data = (error as { data?: { status?: unknown; errors?: { message?: unknown } } } | null)?.data;
  if (data?.status === false) {
    const message = data.errors?.message;
    return typeof message === 'string' && message !== '' ? message : t('Common:errors.unknown_error');
  }
  return t('Common:errors.network_error');
}
