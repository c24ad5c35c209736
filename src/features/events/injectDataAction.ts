import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { BnApi } from '@/api';
import { store, type TRootState } from '@/store';
import type { InjectDataPayload } from './generated/events';

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;
type TValue = string | number | boolean;

// Segments that would reach an object's prototype instead of its data.
const BLOCKED_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

/** "false" and "0" in any case read as false; the server's other texts as true. */
export function convertInjectedValue(type: string, value: string): TValue | undefined {
  switch (type) {
    case 'string':
      return value;
    case 'number': {
      const number = value.trim() === '' ? NaN : Number(value);
      // Storing NaN would break every view that formats the field.
      return Number.isNaN(number) ? undefined : number;
    }
    case 'boolean':
      return !['false', '0'].includes(value.trim().toLowerCase());
    default:
      return undefined;
  }
}

function segmentOf(node: Record<string, unknown> | unknown[], segment: string): string | number | undefined {
  if (!Array.isArray(node)) return segment;
  return /^\d+$/.test(segment) ? Number(segment) : undefined;
}

function ownValue(node: Record<string, unknown> | unknown[], key: string | number): unknown {
  return Object.prototype.hasOwnProperty.call(node, key) ? (node as Record<string | number, unknown>)[key] : undefined;
}

/**
 * Writes `value` at `path` inside `root`: a missing or empty middle value (false, 0, "", none)
 * becomes an empty record; a middle value that holds data of another kind stops the write.
 * Returns whether anything was written.
 */
export function setNestedValue(root: unknown, path: readonly string[], value: TValue): boolean {
  if (!isContainer(root) || path.length === 0 || path.some((segment) => BLOCKED_SEGMENTS.has(segment))) return false;
  let node: Record<string, unknown> | unknown[] = root;
  for (const segment of path.slice(0, -1)) {
    const key = segmentOf(node, segment);
    if (key === undefined) return false;
    let next = ownValue(node, key);
    if (!next) {
      next = {};
      (node as Record<string | number, unknown>)[key] = next;
    }
    if (!isContainer(next)) return false;
    node = next;
  }
  const last = segmentOf(node, path[path.length - 1]);
  if (last === undefined) return false;
  (node as Record<string | number, unknown>)[last] = value;
  return true;
}

/**
 * Lets the server change one value of a result that the main API client holds for an endpoint
 * called without argument, without a request: `key` is "<endpoint>.<path…>".
 */
export function injectDataAction(
  payload: InjectDataPayload | null | undefined,
  dispatch: TDispatch = store.dispatch,
): void {
  if (!payload || typeof payload.key !== 'string' || !payload.key || !payload.value || !payload.type) return;
  const value = convertInjectedValue(payload.type, payload.value);
  if (value === undefined) return;
  const [endpoint, ...path] = payload.key.split('.');
  if (!endpoint || path.length === 0 || !Object.prototype.hasOwnProperty.call(BnApi.endpoints, endpoint)) return;
  dispatch(
    BnApi.util.updateQueryData(endpoint as never, undefined as never, (draft: unknown) => {
      setNestedValue(draft, path, value);
    }),
  );
}
