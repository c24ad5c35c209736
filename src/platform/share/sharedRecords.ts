import type { TShareRecord } from './shareTypes';

const records: TShareRecord[] = [];

export function recordShare(record: TShareRecord): void {
  records.push(record);
}

/** What the web build has shared since it loaded (or since the last clear), oldest first. */
export function getSharedRecords(): TShareRecord[] {
  return [...records];
}

export function clearSharedRecords(): void {
  records.length = 0;
}
