import type { TLabelTarget } from './labelEffectSteps';

/** After a change of the text: raised while there is text or focus. */
export const labelAfterTyping = (text: string, isFocused: boolean): TLabelTarget => (text || isFocused ? 1 : 0);

/** After the field lost focus: an empty field lowers its label; otherwise it stays. */
export const labelAfterBlur = (value: string | undefined): TLabelTarget | undefined => (value ? undefined : 0);

/** After the clear control: lowered unless the field still has focus. */
export const labelAfterClear = (isFocused: boolean): TLabelTarget | undefined => (isFocused ? undefined : 0);

export type TPressRules = {
  isForcePress: boolean;
  hasOnPress: boolean;
  disabled: boolean;
  hideAnimatedPlaceholder: boolean;
};

/** What a press on the field does: only the caller's handler, focus (raising the label or not), or nothing. */
export function pressOutcome({
  isForcePress,
  hasOnPress,
  disabled,
  hideAnimatedPlaceholder,
}: TPressRules): 'onPressOnly' | 'focus' | 'focusAndRaise' | 'ignore' {
  if (isForcePress && hasOnPress) {
    return 'onPressOnly';
  }
  if (!disabled) {
    return hideAnimatedPlaceholder ? 'focus' : 'focusAndRaise';
  }
  return 'ignore';
}
