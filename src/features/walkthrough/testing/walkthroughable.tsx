import type { ComponentType } from 'react';

import type { TCopilotInput } from '../engine/CopilotStep';

/** Lets a component be the child of `CopilotStep`: the marker's reference lands on the component itself. */
export function walkthroughable<P extends object>(Component: ComponentType<P>) {
  function Walkthroughable({ copilot, ...props }: P & { copilot?: TCopilotInput }) {
    return <Component {...(props as P)} ref={copilot?.ref} onLayout={copilot?.onLayout} />;
  }
  Walkthroughable.displayName = 'Walkthroughable';
  return Walkthroughable;
}
