import { failureWordsOf, refusalReasonOf } from '@/api/writePath/writeWords';
import { writeFailureOf } from '@/api/writeFailureOf';
import { t } from '@/i18n';
import { showError } from '@/ui/services/toasts';

/**
 * Shows the toast of a failed request or of a text, a thin caller of the write path's words. A
 * text is shown as it is (an empty one, or no error, as the unknown-error text). A refusal (4xx)
 * is the server's reason with its field errors, else the refusal text, never a connection error.
 * Any other failure shows the server's reason when its reply gives one, else the network text
 * for no connection, else the unknown-error text.
 */
export function handleError(error?: unknown): void {
  if (typeof error === 'string' || error === undefined || error === null) {
    showError(error ? error : t('Common:errors.unknown_error'));
    return;
  }
  if (writeFailureOf(error) === 'refused') {
    showError(failureWordsOf(error));
    return;
  }
  const { status } = error as { status?: unknown };
  showError(
    refusalReasonOf(error) ??
      t(status === 'FETCH_ERROR' ? 'Common:errors.network_error' : 'Common:errors.unknown_error'),
  );
}
