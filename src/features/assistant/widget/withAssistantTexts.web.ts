import { showErrorWithRetry } from '@/ui/services/toasts';
import { loadLaterTexts, t } from '@/i18n';

/**
 * The web start leaves the assistant's texts out: the call waits for them. Texts that cannot come
 * (offline) are told in the start's own words, with a retry.
 */
export function withAssistantTexts(call: () => void): void {
  loadLaterTexts().then(call, () =>
    showErrorWithRetry(t('Common:errors.network_error'), () => withAssistantTexts(call)),
  );
}
