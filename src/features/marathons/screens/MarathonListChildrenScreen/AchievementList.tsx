/*
 * Loads the profile, then the achievements of that profile, and shows them in sections, with a
 * shimmer, an empty message or an error in their place. The failure state is also passed to the
 * parent, and loading results are reported to analytics. A separate query of seen content decides
 * whether the sheet about renewed marathons is presented over whichever of these is showing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useProfileAchievementsQuery } from '@/api/endpoints/marathonApi';
import { useGetProfileQuery, useGetSeenContentQuery } from '@/api/endpoints/profileApi';
import { SeenContentKeys } from '@/config/constants/enums/serverEnums';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { MarathonShimmer } from '../../components';
import { useShownFailure } from '../../hooks/useShownFailure';
import { MarathonSectionList } from '../../lists/MarathonSectionList';
import {
  AchievementCard,
  type TAchievementCardProps,
} from '../MarathonDetailChildrenScreen/components/AchievementCard';
import { AchievementEmptytList } from './AchievementEmptytList';
import { achievementSections } from './achievementSections';
import type { TTabContentProps } from './ChildrenMarathonList';
import { UpdatedMarathonsSheet } from './UpdatedMarathonsSheet';

/**
 * Rows are keyed by position. Both functions sit outside the component, so the list gets the same
 * ones on each render.
 */
const keyOf = (_row: TAchievementCardProps, index: number) => String(index);
const renderCard = ({ item }: { item: TAchievementCardProps }) => <AchievementCard {...item} />;

/** The child's achievements by marathon, and once the sheet that tells marathons were renewed. */
export function AchievementList({ setIsError }: TTabContentProps) {
  const { t } = useTranslation();
  const sheet = useRef<TSheetHandle>(null);
  const profile = useGetProfileQuery();
  const profileId = profile.data?.id;
  // The 0 only satisfies the argument type: the query is skipped until the profile's id is known,
  // so it is never requested.
  const achievements = useProfileAchievementsQuery({ profileId: profileId ?? 0 }, { skip: profileId === undefined });
  const seen = useGetSeenContentQuery();
  const isError = useShownFailure(
    profile.isError || achievements.isError,
    profile.isFetching || achievements.isFetching,
  );

  useEffect(() => setIsError(isError), [isError, setIsError]);
  // Reports only a list with entries, and again whenever new data arrives; an empty list sends
  // nothing.
  useEffect(() => {
    if (achievements.data?.length) trackEvent(metricsActions.SUCCESS, events.SUCCES_ACHIVEMENT_CHILDREN_LIST);
  }, [achievements.data]);
  useEffect(() => {
    if (achievements.isError) trackEvent(metricsActions.ERROR, events.ERROR_ACHIVEMENT_CHILDREN_LIST);
  }, [achievements.isError]);

  // A missing key counts as not seen, and so does data that has not loaded. That is why the effect
  // also waits for isSuccess; without it the sheet would open before the answer is in.
  const isSheetSeen = seen.data?.seen_content?.[SeenContentKeys.achievement_sheet_shown] === true;
  useEffect(() => {
    if (seen.isSuccess && !isSheetSeen) sheet.current?.present();
  }, [seen.isSuccess, isSheetSeen]);

  // Rebuilt only when the data or the language function changes.
  const sections = useMemo(
    () => achievementSections(achievements.data ?? [], t('Marathon:children.task')),
    [achievements.data, t],
  );
  // The last condition covers moments when no query reports loading yet there is no data, such as
  // between the profile's arrival and the start of the achievements query. Without it the empty
  // message could flash up there.
  const isFirstLoad = profile.isLoading || achievements.isLoading || seen.isLoading || (!achievements.data && !isError);

  const retry = () => {
    trackEvent(metricsActions.ERROR, events.ClICK_ACHIVEMENT_CHILDREN_REFETCH);
    void profile.refetch();
    // A skipped query has never been started, and RTK Query throws when such a query is refetched.
    // If the profile itself failed, refetching it is enough, as the achievements query starts once
    // the id is known.
    if (profileId !== undefined) void achievements.refetch();
  };
  return (
    <>
      {isError ? (
        <ErrorComponent isFething={profile.isFetching || achievements.isFetching} refetch={retry} />
      ) : (
        <MarathonSectionList
          testID="marathonAchievementList"
          sections={sections}
          keyOf={keyOf}
          empty={isFirstLoad ? <MarathonShimmer /> : <AchievementEmptytList />}
          renderItem={renderCard}
        />
      )}
      <UpdatedMarathonsSheet ref={sheet} />
    </>
  );
}
