import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { Fit, RiveRenderer, type TRiveRendererRef } from '@/platform/rive';
import { DEFAULT_RIVE_CONFIG, type TRiveScreenState } from './riveNames';
import { useRiveState } from './useRiveState';

type TRiveEvent = { name: string; [field: string]: unknown };

export type TRiveContext = {
  artBoardName: string;
  stateMachineName: string;
  RiveComponent: ReactNode;
  riveRef: RefObject<TRiveRendererRef | null> | null;
  setScreenState: (state: TRiveScreenState) => void;
  setReferencedAssets: (assets: Record<string, unknown>) => void;
  applyInputs: (name: string, value: unknown, kind: string, path?: string) => void;
  setRiveEventListener: (listener: (event: TRiveEvent) => void) => void;
};

const nothing = () => {};

export const RiveContext = createContext<TRiveContext>({
  artBoardName: DEFAULT_RIVE_CONFIG.ART_BOARD_NAME,
  stateMachineName: DEFAULT_RIVE_CONFIG.STATE_MACHINE_NAME,
  RiveComponent: null,
  riveRef: null,
  setScreenState: nothing,
  setReferencedAssets: nothing,
  applyInputs: nothing,
  setRiveEventListener: nothing,
});

export const useRiveContext = () => useContext(RiveContext);

const HOSTED_RESOURCE = 'test';
const FULL = { width: '100%', height: '100%' } as const;

/** One renderer for a whole screen art board, with the inputs applied to it. */
export function RiveProvider({
  children,
  artBoardName = DEFAULT_RIVE_CONFIG.ART_BOARD_NAME,
  stateMachineName = DEFAULT_RIVE_CONFIG.STATE_MACHINE_NAME,
}: { children?: ReactNode } & Partial<TRiveScreenState>) {
  const { screenState, riveRef, setScreenState, setReferencedAssets, applyInputs, referencedAssets } = useRiveState({
    artBoardName,
    stateMachineName,
  });
  const listener = useRef<((event: TRiveEvent) => void) | null>(null);
  const setRiveEventListener = useCallback((next: (event: TRiveEvent) => void) => {
    listener.current = next;
  }, []);
  const value = useMemo<TRiveContext>(
    () => ({
      artBoardName: screenState.artBoardName,
      stateMachineName: screenState.stateMachineName,
      RiveComponent: (
        <RiveRenderer
          ref={riveRef}
          resourceName={HOSTED_RESOURCE}
          fit={Fit.Contain}
          style={FULL}
          referencedAssets={referencedAssets}
          artboardName={screenState.artBoardName}
          stateMachineName={screenState.stateMachineName}
          // Events arriving while no listener is set are dropped.
          onRiveEventReceived={(event) => listener.current?.(event)}
        />
      ),
      riveRef,
      setScreenState,
      setReferencedAssets,
      applyInputs,
      setRiveEventListener,
    }),
    [screenState, referencedAssets, riveRef, setScreenState, setReferencedAssets, applyInputs, setRiveEventListener],
  );
  return <RiveContext.Provider value={value}>{children}</RiveContext.Provider>;
}
