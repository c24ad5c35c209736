import { useTSelector } from '@/store/useTSelector';
import { selectHasAdult } from '../selectHasAdult';
import { TreasuresOnboardingCard } from '../TreasuresOnboardingCard';

/** Brings the parents in from a child's empty todo lists, while the family has no adult. */
export function InviteUserToFamilySection() {
  const hasAdult = useTSelector(selectHasAdult);
  return hasAdult ? null : <TreasuresOnboardingCard />;
}
