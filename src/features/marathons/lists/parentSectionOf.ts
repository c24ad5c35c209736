import type { TMarathon } from '@/api/records';
import { EMarathonStatus, EMarathonType } from '@/config/constants/enums/marathonEnums';
import type { TMarathonSection } from './TMarathonSection';

/**
 * The adult's sections: only a running marathon counts as active, so failed and completed habit
 * marathons go to the other section (the child's list puts them among the active ones).
 */
export function parentSectionOf({ type, status }: TMarathon): TMarathonSection['key'] {
  if (status === EMarathonStatus.ACTIVE && type !== EMarathonType.MONTHLY_NUMBER_OF_TASKS) return 'active';
  if (type === EMarathonType.MONTHLY_NUMBER_OF_TASKS) return 'monthly';
  return 'other';
}
