import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the system's screen reader moves into a dialog marked modal by itself, and the back
 * button, which each dialog takes (`useDialogDismissal`), closes it: there is no key to handle.
 */
export function useDialogKeyboard(
  _frame: RefObject<View | null>,
  _isOpen: boolean,
  _isOnTop: boolean,
  _dismiss: RefObject<(() => void) | undefined>,
): void {}
