import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import type { TRiveRendererRef } from './riveRendererTypes';

export type TRiveRecordEntry = { resourceName: string; operation: keyof TRiveRendererRef; args: unknown[] };

const record: TRiveRecordEntry[] = [];

/**
 * Every input, trigger and text the renderers were handed, oldest first. A placeholder animation
 * file shows no change, so this is where tests see what the app set.
 */
export const riveRecord = {
  entries: (): readonly TRiveRecordEntry[] => record,
  /** The last value handed to each input, text or trigger, by "<resource> <operation> <name>[ <path>]". */
  lastValues: (): Record<string, unknown> => {
    const last: Record<string, unknown> = {};
    for (const { resourceName, operation, args } of record) {
      last[`${resourceName} ${operation} ${keyOf(operation, args)}`] = valueOf(operation, args);
    }
    return last;
  },
  push: (entry: TRiveRecordEntry) => {
    record.push(entry);
  },
  clear: () => {
    record.length = 0;
  },
};

function keyOf(operation: keyof TRiveRendererRef, args: unknown[]): string {
  switch (operation) {
    case 'setInputState':
      return `${String(args[0])}/${String(args[1])}`;
    case 'setNumberStateAtPath':
      return `${String(args[0])} ${String(args[2])}`;
    case 'fireStateAtPath':
      return `${String(args[0])} ${String(args[1])}`;
    case 'setTextRunValue':
      return String(args[0]);
  }
}

function valueOf(operation: keyof TRiveRendererRef, args: unknown[]): unknown {
  switch (operation) {
    case 'setInputState':
      return args[2];
    case 'setNumberStateAtPath':
      return args[1];
    case 'fireStateAtPath':
      return 'fired';
    case 'setTextRunValue':
      return args[1];
  }
}

/** The renderer's operations, each recorded before it reaches the runtime's own. */
export function recordingRenderer(resourceName: string, runtime: Partial<TRiveRendererRef> | null): TRiveRendererRef {
  const keep =
    <TOperation extends keyof TRiveRendererRef>(operation: TOperation) =>
    (...args: Parameters<TRiveRendererRef[TOperation]>) => {
      riveRecord.push({ resourceName, operation, args });
      (runtime?.[operation] as ((...values: unknown[]) => void) | undefined)?.(...args);
    };
  return {
    setInputState: keep('setInputState'),
    setNumberStateAtPath: keep('setNumberStateAtPath'),
    fireStateAtPath: keep('fireStateAtPath'),
    setTextRunValue: keep('setTextRunValue'),
  };
}

// Builds made for the browser tests let them read the last values through `window.__brightnestRive()`.
declare global {
  interface Window {
    __brightnestRive?: typeof riveRecord.lastValues;
  }
}

if (TEST_HOOKS_ENABLED && typeof window !== 'undefined') {
  window.__brightnestRive = riveRecord.lastValues;
}
