import type { TMarathon } from '@/api/records';
import { EMarathonType, isOngoingMarathon } from '@/config/constants/enums/marathonEnums';
import type { TMarathonSection } from './TMarathonSection';

/** The child's sections: monthly marathons first, then every other one past joining, then the rest. */
export function childSectionOf({ type, status }: TMarathon): TMarathonSection['key'] {
  if (isOngoingMarathon(status) && type !== EMarathonType.MONTHLY_NUMBER_OF_TASKS) return 'active';
  if (type === EMarathonType.MONTHLY_NUMBER_OF_TASKS) return 'monthly';
  return 'other';
}
