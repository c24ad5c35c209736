import { EMarathonStatus } from '@/config/constants/enums/marathonEnums';

const NEUTRAL = 'rgba(255,255,255,0.05)';

/** The card tells a child how the marathon goes by its colour; an adult's card never changes. */
export function cardBackgroundOf(status: string, isChild: boolean): string {
  if (!isChild) return NEUTRAL;
  if (status === EMarathonStatus.ACTIVE) return '#2DC76D10';
  if (status === EMarathonStatus.FAILED) return '#C72D6030';
  return NEUTRAL;
}
