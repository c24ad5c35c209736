import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import type { TShareRecord } from './shareTypes';

const records: TShareRecord[] = [];

/** Keeps the hand-over for the browser tests; a build not made for them keeps nothing. */
export function recordShare(record: TShareRecord): void {
  if (TEST_HOOKS_ENABLED) {
    records.push(record);
  }
}

/** What the web build has shared since it loaded (or since the last clear), oldest first. */
export function getSharedRecords(): TShareRecord[] {
  return [...records];
}

export function clearSharedRecords(): void {
  records.length = 0;
}
