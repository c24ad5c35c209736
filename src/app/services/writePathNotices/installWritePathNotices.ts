import { setWritePathNotices } from '@/api/writePath/writePathNotices';
import { t } from '@/i18n';
import { ToastError } from '@/ui/services/toast';
import { showError } from '@/ui/services/toasts';

// A kept act is read as the session comes back, often before the toast's host has mounted and
// before the later texts, which hold the path's notes, have come.
const TOAST_WAIT_MS = 500;
const TOAST_TRIES = 60;

function tellOnceShown(key: string, tries = TOAST_TRIES): void {
  const words = t(key, { defaultValue: '' });
  if ((ToastError.current && words !== '') || tries === 0) showError(words || t(key));
  else setTimeout(() => tellOnceShown(key, tries - 1), TOAST_WAIT_MS);
}

// The question is rare and no first screen asks it: its dialog comes in a chunk of its own. A
// dialog that cannot come answers no, and the next press asks again.
const askToRepeat = (found: string | undefined) =>
  import('./askToRepeat').then(
    (module) => module.askToRepeat(found),
    () => {
      showError(t('Common:errors.network_error'));
      return false;
    },
  );

/**
 * The write path's own notes, once per run: a kept act the device could not read was dropped, an
 * act went out that the device could not keep, and the question before an act that could not be
 * told is done again.
 */
export function installWritePathNotices(): void {
  setWritePathNotices({
    confirmRepeat: askToRepeat,
    dropped: () => tellOnceShown('Common:errors.write_dropped'),
    notKept: () => showError(t('Common:errors.write_not_kept')),
  });
}
