import type { TextInputProps } from 'react-native';

// The web's text input takes the older word for keeping the focus on Enter, a phone's the newer.
const KEEPS_FOCUS = { returnKeyType: 'go', submitBehavior: 'submit', blurOnSubmit: false } as const;

/**
 * A text field's props for Enter (the keyboard's return key) pressing its form's button: the
 * field keeps the focus, so the outcome is told where the keys are. None without a press to make.
 */
export function submitOnEnter(
  onSubmit: (() => void) | undefined,
): Partial<Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'>> {
  return onSubmit ? { ...KEEPS_FOCUS, onSubmitEditing: () => onSubmit() } : {};
}
