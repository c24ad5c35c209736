import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { AdultTabNavigator } from './AdultTabNavigator';
import { ChildTabNavigator } from './ChildTabNavigator';

/**
 * The main screen: the tabs of the signed-in profile's role. It stays empty until the profile is
 * in the cache, and swaps the tabs when the cached role changes.
 */
export function MainTabNavigator() {
  const { currentData: profile } = useGetProfileQuery();
  if (profile?.roleType === UserRoleTypes.CHILD) {
    return <ChildTabNavigator />;
  }
  if (profile?.roleType === UserRoleTypes.ADULT) {
    return <AdultTabNavigator />;
  }
  return null;
}
