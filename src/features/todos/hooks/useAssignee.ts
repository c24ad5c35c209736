import type { TFamilyMember } from '@/api/records';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import type { TUserProfileState } from '@/store/reducers/userProfile/userProfileReducer';
import { useTSelector } from '@/store/useTSelector';

export type TAssignee = TUserProfileState | TFamilyMember;

/** Whose todos a screen shows: a signed-in child's own, else the adult's focused child's. */
export function useAssignee(): [id: number | undefined, isChild: boolean, record: TAssignee | null | undefined] {
  const isChild = useTSelector((state) => state.userProfile.userRole === UserRoleTypes.CHILD);
  const record = useTSelector((state) => (isChild ? state.userProfile : state.adult.focusedChild));
  const id = typeof record?.id === 'number' ? record.id : undefined;
  return [id, isChild, record];
}
