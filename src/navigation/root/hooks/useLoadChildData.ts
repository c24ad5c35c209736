import { useEffect, useEffectEvent } from 'react';

import { useUpdateVisitStatusMutation } from '@/analytics/analyticsApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useLazyLevelsQuery, useLazySkillsFlatQuery } from '@/api/endpoints/skillsApi';
import { useTSelector } from '@/store/useTSelector';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';

/**
 * Each time the signed-in profile becomes a child's, reports the child's visit and loads the level
 * table and the child's skills, so the child's screens find them cached. The latest of each of the
 * two loads stays subscribed while the caller lives.
 */
export function useLoadChildData(): void {
  const accessToken = useTSelector((state) => state.auth.accessToken);
  // The cached copy only: after a sign-out the hook's last result would still show the previous
  // user's profile until the next one arrives.
  const { currentData: profile } = useGetProfileQuery(undefined, { skip: !accessToken });
  const isChild = profile?.roleType === UserRoleTypes.CHILD;
  const [updateVisitStatus] = useUpdateVisitStatusMutation();
  const [loadLevels] = useLazyLevelsQuery();
  const [loadSkillsFlat] = useLazySkillsFlatQuery();

  const loadChildData = useEffectEvent(() => {
    if (!profile) {
      return;
    }
    // Fire and forget: the screens read the results from the cache, and a failure changes nothing.
    void updateVisitStatus();
    void loadLevels();
    void loadSkillsFlat({ childId: profile.id });
  });

  // Only a change of the role counts, not a new copy of the same child's profile.
  useEffect(() => {
    if (isChild) {
      loadChildData();
    }
  }, [isChild]);
}
