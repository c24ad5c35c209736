import type { TFamilyMember } from '@/api/records/familyRecords';
import type { TRootState } from '@/store/rootReducer';

/** The child picked in the adult screens' child band, as the family members list gave it. */
export const selectSelectedChild = (state: TRootState): TFamilyMember | null | undefined =>
  state.adult.focusedChild as TFamilyMember | null | undefined;
