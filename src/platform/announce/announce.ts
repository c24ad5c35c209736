import { AccessibilityInfo } from 'react-native';

/**
 * Tells the phone's screen reader a text that appeared without taking the focus (a toast, a sheet
 * that opened by itself), so that a listener hears it as someone looking sees it.
 */
export function announce(text: string): void {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}
