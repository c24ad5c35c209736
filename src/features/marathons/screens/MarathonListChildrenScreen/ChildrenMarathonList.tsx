import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useMarathonListQuery } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { Card, MarathonShimmer } from '../../components';
import { useShownFailure } from '../../hooks/useShownFailure';
import { buildSections } from '../../lists/buildSections';
import { childSectionOf } from '../../lists/childSectionOf';
import { durationOf } from '../../lists/durationOf';
import { MarathonSectionList } from '../../lists/MarathonSectionList';

export type TTabContentProps = { setIsError: (isError: boolean) => void };

const keyOf = (marathon: TMarathon) => String(marathon.id);
const renderCard = ({ item }: { item: TMarathon }) => (
  <Card {...item} duration={durationOf(item)} isChild testID={`${TEST_IDS.MARATHON_CHILDREN_LIST_ITEM}_${item.id}`} />
);

/** The marathons a child can see, in the monthly, active and other sections; fetched afresh on every mount. */
export function ChildrenMarathonList({ setIsError }: TTabContentProps) {
  const { t } = useTranslation();
  const list = useMarathonListQuery(undefined, { refetchOnMountOrArgChange: true });
  const isError = useShownFailure(list.isError, list.isFetching);

  useEffect(() => setIsError(isError), [isError, setIsError]);
  useEffect(() => {
    if (list.data?.length) trackEvent(metricsActions.SUCCESS, events.SUCCES_MARATHON_CHILDREN_LIST);
  }, [list.data]);
  useEffect(() => {
    if (list.isError) trackEvent(metricsActions.ERROR, events.ERROR_MARATHON_CHILDREN_LIST);
  }, [list.isError]);

  const sections = useMemo(
    () =>
      list.data
        ? buildSections(list.data, childSectionOf, {
            monthly: t('Marathon:children.month_marathon'),
            active: t('Marathon:children.active'),
            other: t('Marathon:children.another_marathon'),
          })
        : [],
    [list.data, t],
  );

  if (isError) {
    const retry = () => {
      trackEvent(metricsActions.ERROR, events.ClICK_MARATHON_CHILDREN_REFETCH);
      void list.refetch();
    };
    return (
      <ErrorComponent testID={TEST_IDS.MARATHON_CHILDREN_REFETCH_BUTTON} isFething={list.isFetching} refetch={retry} />
    );
  }
  return (
    <MarathonSectionList
      testID="marathonChildrenList"
      sections={sections}
      keyOf={keyOf}
      empty={list.data ? null : <MarathonShimmer />}
      renderItem={renderCard}
    />
  );
}
