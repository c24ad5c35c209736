import { useCallback, useId } from 'react';

/**
 * Ids for a drawing's masks, clip paths and gradients. On the web every drawing shares one
 * document, so two drawings with the same fixed id would take each other's definitions: each id
 * keeps its fixed base and gets this instance's suffix, of the characters an SVG reference takes.
 */
export function useSvgId(): (base: string) => string {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return useCallback((base: string) => `${base}_${suffix}`, [suffix]);
}
