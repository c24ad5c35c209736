import { showError } from '@/ui/services/toasts';
import type { TWriteOutcome } from './sendWrite';
import { type TRefusalWords, writeOutcomeWords } from './writeWords';

/** Shows in the error toast how a write did not go through; a done write says nothing here. */
export function tellWriteOutcome(settled: TWriteOutcome, refusalWords?: TRefusalWords): void {
  const words = writeOutcomeWords(settled, refusalWords);
  if (words !== undefined) showError(words);
}
