import { useCallback, useEffect, useRef, useState } from 'react';

import type { TRiveRendererRef } from '@/platform/rive';
import { DEFAULT_RIVE_CONFIG, ERiveInputs, type TRiveScreenState } from './riveNames';

type TCachedInput = { value: unknown; path?: string };
// Art board -> state machine -> kind -> name; maps keep the order in which names were first set.
type TInputCache = Map<string, Map<string, Map<string, Map<string, TCachedInput>>>>;

const REAPPLY_ORDER = [ERiveInputs.INPUT, ERiveInputs.TEXT_FIELD, ERiveInputs.INPUT_PATH];

function setOnRenderer(
  renderer: TRiveRendererRef | null,
  stateMachineName: string,
  name: string,
  kind: string,
  { value, path }: TCachedInput,
) {
  if (!renderer) return;
  if (kind === ERiveInputs.TEXT_FIELD) {
    renderer.setTextRunValue(name, String(value));
  } else if (path) {
    renderer.setNumberStateAtPath(name, Number(value), path);
  } else {
    renderer.setInputState(stateMachineName, name, value as number | boolean);
  }
}

/** The hosted renderer's screen state and the inputs applied to it, applied again when it comes back. */
export function useRiveState({ artBoardName, stateMachineName }: Partial<TRiveScreenState>) {
  const [screenState, setScreenState] = useState<TRiveScreenState>({
    artBoardName: artBoardName ?? DEFAULT_RIVE_CONFIG.ART_BOARD_NAME,
    stateMachineName: stateMachineName ?? DEFAULT_RIVE_CONFIG.STATE_MACHINE_NAME,
  });
  const [referencedAssets, setReferencedAssets] = useState<Record<string, unknown>>({});
  const riveRef = useRef<TRiveRendererRef | null>(null);
  const [cache] = useState<TInputCache>(() => new Map());

  const applyInputs = useCallback(
    (name: string, value: unknown, kind: string, path?: string) => {
      const isInput = kind === ERiveInputs.INPUT || kind === ERiveInputs.INPUT_PATH;
      if (!isInput && kind !== ERiveInputs.TEXT_FIELD) return;
      const recordedKind = isInput ? ERiveInputs.INPUT : ERiveInputs.TEXT_FIELD;
      const entry: TCachedInput = isInput ? { value, path } : { value };
      setOnRenderer(riveRef.current, screenState.stateMachineName, name, recordedKind, entry);
      const machines = cache.get(screenState.artBoardName) ?? new Map();
      const kinds = machines.get(screenState.stateMachineName) ?? new Map();
      const names = kinds.get(recordedKind) ?? new Map();
      names.set(name, entry);
      kinds.set(recordedKind, names);
      machines.set(screenState.stateMachineName, kinds);
      cache.set(screenState.artBoardName, machines);
    },
    [cache, screenState],
  );

  const reapply = useCallback(() => {
    const kinds = cache.get(screenState.artBoardName)?.get(screenState.stateMachineName);
    for (const kind of REAPPLY_ORDER) {
      for (const [name, entry] of kinds?.get(kind) ?? []) {
        setOnRenderer(riveRef.current, screenState.stateMachineName, name, kind, entry);
      }
    }
  }, [cache, screenState]);

  // Inputs set under a screen state come back whenever it does.
  useEffect(reapply, [reapply]);

  // ... and whenever a new renderer takes the old one's place.
  const lastRenderer = useRef<TRiveRendererRef | null>(null);
  useEffect(() => {
    if (riveRef.current && riveRef.current !== lastRenderer.current) {
      lastRenderer.current = riveRef.current;
      reapply();
    }
  });

  return { screenState, riveRef, setScreenState, setReferencedAssets, applyInputs, referencedAssets };
}
