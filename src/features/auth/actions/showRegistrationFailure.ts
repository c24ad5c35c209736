import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { refusalMessageOf } from '@/api/refusalMessageOf';
import { isPlainRecord } from '@/store/utils/isPlainRecord';

/**
 * Tells the user why a registration failed: the server's text, else the network text for a
 * request that never reached the server, else the unknown-error text. True when the failure was
 * one of the first two, which the registration screens treat as handled.
 */
export function showRegistrationFailure(error: unknown): boolean {
  const serverMessage = refusalMessageOf(error);
  if (serverMessage) {
    showError(serverMessage);
    return true;
  }
  if (isPlainRecord(error) && error.status === 'FETCH_ERROR') {
    showError(t('Common:errors.network_error'));
    return true;
  }
  showError(t('Common:errors.unknown_error'));
  return false;
}
