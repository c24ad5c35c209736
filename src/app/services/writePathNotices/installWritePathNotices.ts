import { onPendingDropped, onWriteNotKept, setRepeatConfirmer } from '@/api/writePath';
import { t } from '@/i18n';
import { ToastError } from '@/ui/services/toast';
import { showError } from '../../utils/toasts';
import { askToRepeat } from './askToRepeat';

// A kept act is read as the session comes back, often before the toast's host has mounted.
const TOAST_WAIT_MS = 500;
const TOAST_TRIES = 60;

function tellOnceShown(words: () => string, tries = TOAST_TRIES): void {
  if (ToastError.current || tries === 0) showError(words());
  else setTimeout(() => tellOnceShown(words, tries - 1), TOAST_WAIT_MS);
}

/**
 * The write path's own notes, once per run: a kept act the device could not read was dropped, an
 * act went out that the device could not keep, and the question before an act that could not be
 * told is done again.
 */
export function installWritePathNotices(): void {
  setRepeatConfirmer(askToRepeat);
  onPendingDropped(() => tellOnceShown(() => t('Common:errors.write_dropped')));
  onWriteNotKept(() => showError(t('Common:errors.write_not_kept')));
}
