import type { SparkwynStatus } from '@/api/records/sparkwynStatus';

// The value of `ESparkwynTestStatus.ENABLED`, written out: the tab bar's check keeps the
// enumeration out of the start.
const ENABLED: SparkwynStatus['status'] = 'enabled';

/** Whether this standing in the beta test lets the user in; false while it is unknown. */
export function isAIEnabled(status: SparkwynStatus | undefined): boolean {
  return status?.status === ENABLED;
}
