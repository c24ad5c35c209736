import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { TRect, TWrapperRef } from '../types';
import { createWrapperRef } from './createWrapperRef';
import { useCopilot } from './useCopilot';

/** What a marked element receives: the reference to attach to the view to highlight. */
export type TCopilotInput = { ref: TWrapperRef; onLayout: () => void };

export type TCopilotStepProps = {
  name: string;
  order: number;
  text: string;
  title?: string;
  active?: boolean;
  children: ReactElement<{ copilot: TCopilotInput }>;
};

const noLayout = () => undefined;

/** Marks its one child as a target of the tour under `name`. */
export function CopilotStep({ name, order, text, title, active = true, children }: TCopilotStepProps) {
  const { registerStep, unregisterStep } = useCopilot();
  // Made once per marker; the view inside the marked element attaches to it.
  const [wrapper] = useState(createWrapperRef);
  const registeredName = useRef<string | null>(null);
  // A new title alone does not register the target again; the next registration takes it along.
  const titleRef = useRef(title);
  useEffect(() => {
    titleRef.current = title;
  }, [title]);

  // The wrapper mounts with the marker, so polling it per frame ends on the first frames.
  const measure = useCallback(
    () =>
      new Promise<TRect>((resolve) => {
        const look = () => {
          const view = wrapper.current;
          if (view && typeof view.measure === 'function') {
            view.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height }));
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    [wrapper],
  );

  useEffect(() => {
    if (!active) return;
    if (registeredName.current !== null && registeredName.current !== name) unregisterStep(registeredName.current);
    registerStep({ name, text, order, title: titleRef.current, measure, wrapperRef: wrapper, visible: true });
    registeredName.current = name;
  }, [active, name, order, text, measure, wrapper, registerStep, unregisterStep]);

  useEffect(() => {
    if (!active) return undefined;
    return () => {
      if (registeredName.current !== null) unregisterStep(registeredName.current);
      registeredName.current = null;
    };
  }, [active, name, unregisterStep]);

  return cloneElement(children, { copilot: { ref: wrapper, onLayout: noLayout } });
}
