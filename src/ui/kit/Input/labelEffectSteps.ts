/** Where the floating label goes: 0 rests inside the field, 1 sits raised at its top edge. */
export type TLabelTarget = 0 | 1;

export type TLabelStep = { kind: 'focus'; isFocused: boolean } | { kind: 'label'; to: TLabelTarget };

/** What the label effects read of the field's props. */
export type TLabelInputs = {
  value?: string;
  autoFocus?: boolean;
  hasDefaultValue: boolean;
};

/** Which of the label effects are due in one commit. */
export type TLabelTriggers = { mount: boolean; autoFocus: boolean; value: boolean };

/**
 * The label and focus steps for one commit, in the order the effects run: auto-focus, the
 * default value (mount only), then the value. Each effect sees the focus as the ones
 * before it left it, so an auto-focused empty field keeps its label raised.
 */
export function labelEffectSteps(
  triggers: TLabelTriggers,
  { value, autoFocus, hasDefaultValue }: TLabelInputs,
  isFocused: boolean,
): { steps: TLabelStep[]; isFocused: boolean } {
  const steps: TLabelStep[] = [];
  let focused = isFocused;
  const setFocus = (next: boolean) => {
    focused = next;
    steps.push({ kind: 'focus', isFocused: next });
  };
  const move = (to: TLabelTarget) => steps.push({ kind: 'label', to });

  if (triggers.mount || triggers.autoFocus) {
    if (autoFocus) {
      setFocus(true);
      move(1);
    } else {
      setFocus(false);
      if (!value) {
        move(0);
      }
    }
  }
  if (triggers.mount && hasDefaultValue) {
    move(1);
  }
  if (triggers.mount || triggers.value) {
    if (value) {
      move(1);
    } else if (!focused) {
      move(0);
    }
  }
  return { steps, isFocused: focused };
}
