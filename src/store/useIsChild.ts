import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { useTSelector } from '@/store/useTSelector';

/** Whether the signed-in user is a child; false while no profile is loaded. */
export function useIsChild(): boolean {
  return useTSelector((state) => state.userProfile.userRole === UserRoleTypes.CHILD);
}
