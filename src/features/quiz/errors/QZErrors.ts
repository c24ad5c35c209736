import { qq } from '@/config/utils/logging';
import { showError } from '@/ui/services/toasts';
import { BattleStartFailed } from '../session/BattleStartFailed';
import { goToBattlesTab } from './goToBattlesTab';

// The battles' failures speak one fixed English text each, whatever the language.
export const QZ_ERROR_TEXTS = {
  creation: 'Creation error, try again later',
  answer: 'Game unavailable, try again later',
  unknown: 'Unknown error occurred, try again later',
} as const;

type TFailedReply = { status?: unknown; data?: { errors?: { message?: unknown } | null } | null };

/** The server's own reason for a refused request (a 4xx with a message), else nothing. */
function refusalOf(failure: unknown): string | undefined {
  const { status, data } = (typeof failure === 'object' && failure !== null ? failure : {}) as TFailedReply;
  const message = data?.errors?.message;
  const isRefusal = typeof status === 'number' && status >= 400 && status < 500;
  return isRefusal && typeof message === 'string' && message !== '' ? message : undefined;
}

/** How a battle reacts to its failures: a toast, and for some a way out. */
export const QZErrors = {
  /**
   * A start that failed: its paid start told by the write path's words; before it, a refusal with
   * the server's reason names it, anything else gives the creation text. The start itself steps
   * back off its preview, to the subject the player chose; two more steps back left the battles.
   */
  onCreationError(failure?: unknown): void {
    showError(failure instanceof BattleStartFailed ? failure.words : (refusalOf(failure) ?? QZ_ERROR_TEXTS.creation));
  },
  onAnswerError(isChild: boolean): void {
    showError(QZ_ERROR_TEXTS.answer);
    goToBattlesTab(isChild);
  },
  /** The running battles could not be read: nothing starts, as a fresh start would pay again. */
  onRunningSessionsError(): void {
    showError(QZ_ERROR_TEXTS.unknown);
  },
  onUnknown(label: string, isChild: boolean): void {
    qq('QZErrors.onUnknown', label);
    showError(QZ_ERROR_TEXTS.unknown);
    goToBattlesTab(isChild);
  },
};
