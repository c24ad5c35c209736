import type { ReactNode } from 'react';

import { CopilotStep } from '../engine/CopilotStep';
import { useCopilot } from '../engine/useCopilot';
import { CopilotElementWrap } from './CopilotElementWrap';

export type TWalkthroughConsumerProps = {
  children?: ReactNode;
  text?: string;
  order?: number;
  title?: string;
  name?: string;
  onPress?: () => void;
  tapNext?: boolean;
  /** The target shows as one only once the tour has reached this step. */
  afterStep?: number;
  /** Taken so that a step record can be spread in; the target is on this screen anyway. */
  screen?: string;
};

/** Marks its children as a target of the tour when it is given a whole step. */
export function WalkthroughConsumer({
  children,
  text,
  order,
  title,
  name,
  onPress,
  tapNext,
  afterStep,
}: TWalkthroughConsumerProps) {
  const { currentStep } = useCopilot();
  const currentOrder = currentStep?.order ?? 0;
  const hidden = afterStep !== undefined && currentOrder !== 0 && currentOrder < afterStep;
  if (!text || order === undefined || !name || hidden) return children;
  return (
    <CopilotStep text={text} order={order} name={name} title={title}>
      <CopilotElementWrap onPress={onPress} tapNext={tapNext}>
        {children}
      </CopilotElementWrap>
    </CopilotStep>
  );
}
