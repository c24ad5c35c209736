import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { secureRandomUUID } from '@/platform/random';
import type { FlyAnimationRequest, TFlyHandle } from '@/ui/services/flyAnimation';
import { FlightDrawing } from './flightDrawing';
import { useFlightLayouts } from './flightLayouts';
import { dropHiddenFlights, hideAllFlights, hideFlight, type TFlyingElements } from './flyingElements';
import { FlightContainer, Root } from './FlyAnimationProvider.styles';
import type { TFlightLookUp } from './lookUpFlight';

// A hidden picture fades out in about this time; its flight is dropped afterwards.
const FADE_OUT_MS = 400;

export type TFlyAnimationProviderProps = { children?: ReactNode; ref?: Ref<TFlyHandle> };

/** Keeps the tagged layouts and draws the flying reward pictures above everything it wraps. */
export function FlyAnimationProvider({ children, ref }: TFlyAnimationProviderProps) {
  const layouts = useFlightLayouts();
  const [elements, setElements] = useState<TFlyingElements>([]);
  const dropTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = dropTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const dropLater = useCallback((ids: readonly string[]) => {
    const timer = setTimeout(() => {
      dropTimers.current.delete(timer);
      setElements((list) => dropHiddenFlights(list, ids));
    }, FADE_OUT_MS);
    dropTimers.current.add(timer);
  }, []);

  useImperativeHandle(
    ref,
    (): TFlyHandle => ({
      registerSharedElement: layouts.register,
      startFlyAnimation: (request: FlyAnimationRequest) => {
        const { transitionFromTag, transitionToTag } = request;
        const takeOff = (found: TFlightLookUp) => {
          if ('missing' in found) {
            if (__DEV__) {
              const end = found.missing === 'origin' ? 'origin' : 'target';
              console.warn(`Transition ${end} element with tag "${found.tag}" is not found in tree`);
            }
            return;
          }
          const id = secureRandomUUID();
          const { origin, target } = found;
          const targetSize = { width: target.width ?? 0, height: target.height ?? 0 };
          setElements((list) => [
            ...list,
            {
              id,
              isVisible: true,
              content: (isVisible) => (
                <FlightDrawing
                  id={id}
                  isVisible={isVisible}
                  originWidth={origin.width}
                  originHeight={origin.height}
                  targetX={target.x}
                  targetY={target.y}
                  targetWidth={target.width}
                  targetHeight={target.height}
                >
                  {request.component(targetSize)}
                </FlightDrawing>
              ),
            },
          ]);
        };
        layouts.lookUp(transitionFromTag, transitionToTag, takeOff);
      },
      removeSharedElementById: (id: string) => {
        setElements((list) => hideFlight(list, id));
        dropLater([id]);
      },
      removeAllSharedElements: () => {
        setElements((list) => {
          dropLater(list.map((element) => element.id));
          return hideAllFlights(list);
        });
      },
    }),
    [dropLater, layouts],
  );

  return (
    <Root>
      {children}
      {elements.map((element) => (
        <FlightContainer key={element.id}>{element.content(element.isVisible)}</FlightContainer>
      ))}
    </Root>
  );
}
