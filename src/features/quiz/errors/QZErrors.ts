import { qq } from '@/app/utils/logging';
import { showError } from '@/app/utils/toasts';
import { navigationService } from '@/navigation/navigationService';
import { goToBattlesTab } from './goToBattlesTab';

// The battles' failures speak one fixed English text each, whatever the language.
export const QZ_ERROR_TEXTS = {
  creation: 'Creation error, try again later',
  answer: 'Game unavailable, try again later',
  claimGift: 'Error occurred, try again later',
  unknown: 'Unknown error occurred, try again later',
} as const;

/** How a battle reacts to its failures: a toast, and for some a way out. */
export const QZErrors = {
  onCreationError(): void {
    showError(QZ_ERROR_TEXTS.creation);
    navigationService.goBack();
    navigationService.goBack();
  },
  onAnswerError(isChild: boolean): void {
    showError(QZ_ERROR_TEXTS.answer);
    goToBattlesTab(isChild);
  },
  onClaimGiftError(): void {
    showError(QZ_ERROR_TEXTS.claimGift);
  },
  onUnknown(label: string, isChild: boolean): void {
    qq('QZErrors.onUnknown', label);
    showError(QZ_ERROR_TEXTS.unknown);
    goToBattlesTab(isChild);
  },
};
