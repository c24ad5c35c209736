import { t } from '@/i18n';
import { announce } from '@/platform/announce';
import type { TWriteAct, TWriteOutcome } from './sendWrite';

/**
 * Tells a listener that the server holds the act, in its own words, else a plain "Done": the form
 * going on (a row gone, a sheet closed) shows it to someone looking, not to someone listening. An
 * act not done is told by its form, through the error toast, which is heard too.
 */
export function announceDone<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  settled: TWriteOutcome<TData, TWhat>,
): void {
  if (settled.outcome !== 'done') return;
  const words = act.doneWords ? act.doneWords(settled.what, settled.data) : t('Common:write_done.done');
  announce(words);
}
