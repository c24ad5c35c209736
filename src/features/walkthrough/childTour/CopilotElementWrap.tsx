import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TCopilotInput } from '../engine/CopilotStep';
import { useOnboarding } from '../onboarding/useOnboarding';

export type TCopilotElementWrapProps = {
  copilot?: TCopilotInput;
  onPress?: () => void;
  /** A tap on the highlighted target moves the tour on. */
  tapNext?: boolean;
  children?: ReactNode;
};

/** The view that the tour highlights; its tap action is offered over the hole. */
export function CopilotElementWrap({ copilot, onPress, tapNext, children }: TCopilotElementWrapProps) {
  const { onNext } = useOnboarding();
  const tapAction = onPress ?? (tapNext ? onNext : undefined);
  const wrapper = copilot?.ref;
  useEffect(() => {
    wrapper?.setOnPress(tapAction);
  });
  return (
    <View ref={wrapper} onLayout={copilot?.onLayout} collapsable={false}>
      {children}
    </View>
  );
}
