import { useEffect } from 'react';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { prefetchScreenCode } from '@/app/firstScreen/prefetchScreenCode';
import { preloadMiningScreen } from '@/features/mining/navigation/childMiningScreen';
import { useTSelector } from '@/store/useTSelector';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { childInitialTab } from './childInitialTab';

/**
 * The child's mining screen comes with the feature screens' chunk on the web (with its texts it
 * would take the start over its size), so it is fetched before she opens it: for a child whose
 * main screen opens on it, as soon as her profile says so, while the start-up goes on under the
 * splash, which stays until it has come; for any other child once her first screen has been drawn, while she sees her cave. Either
 * way the tab draws without the chunk's spinner. Phones carry the screen in their bundle.
 */
export function useMiningTabPrefetch(): void {
  const accessToken = useTSelector((state) => state.auth.accessToken);
  const { currentData: profile } = useGetProfileQuery(undefined, { skip: !accessToken });
  const isChild = profile?.roleType === UserRoleTypes.CHILD;
  const opensOnMining = isChild && childInitialTab(profile.main_screen) === CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB;

  useEffect(
    () => (isChild ? prefetchScreenCode(preloadMiningScreen, { isFirstScreen: opensOnMining }) : undefined),
    [isChild, opensOnMining],
  );
}
