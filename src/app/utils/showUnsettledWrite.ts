import type { TSettledWrite } from '@/api/settleWrite';
import { refusalMessageOf } from '@/api/refusalMessageOf';
import { t } from '@/i18n';
import { showError } from './toasts';

/** The text of a write that did not land: the server's refusal in its words, else that it did not go through. */
export function unsettledWriteText(settled: Exclude<TSettledWrite<unknown>, { outcome: 'done' }>): string {
  if (settled.outcome === 'refused') {
    return refusalMessageOf(settled.error) ?? t('Common:errors.refused');
  }
  return t('Common:errors.not_sent');
}

/** Tells a write that did not land; a landed one says nothing here. */
export function showUnsettledWrite(settled: TSettledWrite<unknown>): void {
  if (settled.outcome !== 'done') {
    showError(unsettledWriteText(settled));
  }
}
