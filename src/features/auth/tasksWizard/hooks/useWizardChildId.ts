import { useTSelector } from '@/store/useTSelector';

/** The child the wizard is about: the one asked for, else the family's first child. */
export function useWizardChildId(childId: number | undefined): number | undefined {
  const firstChildId = useTSelector((state) => state.familyMembers.childrens?.[0]?.id);
  return childId ?? firstChildId;
}
