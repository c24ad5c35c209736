import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { selectUserProfile } from '@/store/selectors/sharedSelectors';
import { useTSelector } from '@/store/useTSelector';

/** The signed-in adult's profile; null while a child is signed in. */
export function useAdultProfile() {
  const profile = useTSelector(selectUserProfile);
  return profile.userRole === UserRoleTypes.CHILD ? null : profile;
}
