import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { animatedLabel } from './labelAnimation';
import { labelEffectSteps, type TLabelInputs, type TLabelTarget } from './labelEffectSteps';

/**
 * The field's focus flag and its floating label. The focus is mirrored in a reference so that
 * a handler or effect running right after another one sees the focus it left, not the last render's.
 */
export function useInputLabel(inputs: TLabelInputs) {
  const [label] = useState(() => new Animated.Value(inputs.value ? 1 : 0));
  const [isFocused, setFocusedState] = useState(false);
  const focusedRef = useRef(false);
  const previous = useRef<TLabelInputs | null>(null);

  const setFocused = useCallback((next: boolean) => {
    focusedRef.current = next;
    setFocusedState(next);
  }, []);
  const moveLabel = useCallback(
    (to: TLabelTarget | undefined) => to !== undefined && animatedLabel(label, to),
    [label],
  );

  const { value, autoFocus, hasDefaultValue } = inputs;
  useEffect(() => {
    const before = previous.current;
    const current = { value, autoFocus, hasDefaultValue };
    previous.current = current;
    const triggers = {
      mount: before === null,
      autoFocus: before !== null && before.autoFocus !== autoFocus,
      value: before !== null && before.value !== value,
    };
    if (!triggers.mount && !triggers.autoFocus && !triggers.value) {
      return;
    }
    labelEffectSteps(triggers, current, focusedRef.current).steps.forEach((step) =>
      step.kind === 'focus' ? setFocused(step.isFocused) : moveLabel(step.to),
    );
  }, [value, autoFocus, hasDefaultValue, setFocused, moveLabel]);

  return { label, isFocused, focusedRef, setFocused, moveLabel };
}
