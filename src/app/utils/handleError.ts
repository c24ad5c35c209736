import { t } from '@/i18n';
import { showError } from './toasts';

type TFailedRequest = { status?: unknown; data?: { errors?: { message?: unknown } | null } | null };

/**
 * Shows the toast of a failed request or of a text. Only the server's `errors.message` is read
 * (never its field errors); a message that is not a text shows nothing, and an empty text, a
 * missing error or a failure without a message shows the unknown-error text.
 */
export function handleError(error?: unknown): void {
  if (typeof error === 'string') {
    showError(error === '' ? t('Common:errors.unknown_error') : error);
    return;
  }
  const failure = (typeof error === 'object' && error !== null ? error : {}) as TFailedRequest;
  const message = failure.data?.errors?.message;
  if (message !== undefined && message !== null && message !== '') {
    if (typeof message === 'string') {
      showError(message);
    }
    return;
  }
  showError(t(failure.status === 'FETCH_ERROR' ? 'Common:errors.network_error' : 'Common:errors.unknown_error'));
}
