import type { TRootState } from '@/store/rootReducer';

/** Whether the family members last delivered include an adult. */
export const selectHasAdult = (state: TRootState): boolean => (state.familyMembers.adults?.length ?? 0) > 0;
