import { loadLaterTexts, t } from '@/i18n';
import { announce } from '@/platform/announce';
import type { TWriteAct, TWriteOutcome } from './sendWrite';

const DONE_KEY = 'write_done.done';

// The acts' words come with the later texts: an act done before they came (a harvest the moment
// the cave opens) waits for them, and is not told in the words' keys if they never come.
const wordsCame = () => t(`Common:${DONE_KEY}`) !== DONE_KEY;

/**
 * Tells a listener that the server holds the act, in its own words: the form
 * going on (a row gone, a sheet closed) shows it to someone looking, not to someone listening. An
 * act not done is told by its form, through the error toast, which is heard too.
 */
export function announceDone<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore>,
  settled: TWriteOutcome<TData, TWhat>,
): void {
  if (settled.outcome !== 'done') return;
  const tell = () => announce(act.doneWords(settled.what, settled.data));
  if (wordsCame()) tell();
  else void loadLaterTexts().then(() => wordsCame() && tell());
}
