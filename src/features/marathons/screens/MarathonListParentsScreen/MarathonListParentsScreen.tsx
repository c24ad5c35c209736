import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useMarathonListQuery } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { InfoRoundedIcon } from '@/ui/icons/uiIcons';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import colors from '@/ui/theme/colors';
import { Card, MarathonShimmer } from '../../components';
import { useHeaderOverlap } from '../../hooks/useHeaderOverlap';
import { useShownFailure } from '../../hooks/useShownFailure';
import { buildSections } from '../../lists/buildSections';
import { durationOf } from '../../lists/durationOf';
import { MarathonSectionList } from '../../lists/MarathonSectionList';
import { parentSectionOf } from '../../lists/parentSectionOf';
import { InfoSheet } from './InfoSheet';
import { ErrorBlock, InfoButton } from './MarathonListParentsScreen.styles';

export type TMarathonListParentsScreenProps = { navigation: NavigationProp<ParamListBase> };

const keyOf = (marathon: TMarathon) => String(marathon.id);
const renderCard = ({ item }: { item: TMarathon }) => (
  <Card {...item} duration={durationOf(item)} testID={`${TEST_IDS.MARATHON_PARENTS_LIST_ITEM}_${item.id}`} />
);

/** Every marathon for an adult, by section, fetched afresh on every opening; the header's button explains them. */
export function MarathonListParentsScreen({ navigation }: TMarathonListParentsScreenProps) {
  const { t } = useTranslation();
  const sheet = useRef<TSheetHandle>(null);
  const headerHeight = useHeaderOverlap();
  const list = useMarathonListQuery(undefined, { refetchOnMountOrArgChange: true });
  const isError = useShownFailure(list.isError, list.isFetching);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <InfoButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.info')}
          testID="marathonParentsInfoButton"
          onPress={() => sheet.current?.present()}
        >
          <InfoRoundedIcon size={24} color={colors.textColors.grey2} />
        </InfoButton>
      ),
    });
  }, [navigation, t]);
  useEffect(() => {
    if (list.data?.length) trackEvent(metricsActions.SUCCESS, events.SUCCES_MARATHON_PARENTS_LIST);
  }, [list.data]);
  useEffect(() => {
    if (list.isError) trackEvent(metricsActions.ERROR, events.ERROR_MARATHON_PARENTS_LIST);
  }, [list.isError]);

  const sections = useMemo(
    () =>
      list.data
        ? buildSections(list.data, parentSectionOf, {
            monthly: t('Marathon:children.month_marathon'),
            active: t('Marathon:children.active'),
            other: t('Marathon:parents.another_marathon'),
          })
        : [],
    [list.data, t],
  );
  const onRefresh = () => {
    trackEvent(metricsActions.ERROR, events.CLICK_MARATHON_PARENTS_REFETCH);
    void list.refetch();
  };
  return (
    <ScreenBG>
      {isError ? (
        <ErrorBlock top={headerHeight}>
          <ErrorComponent
            testID={TEST_IDS.MARATHON_PARENTS_REFETCH_BUTTON}
            isFething={list.isFetching}
            refetch={onRefresh}
          />
        </ErrorBlock>
      ) : (
        <MarathonSectionList
          testID="marathonParentsList"
          sections={sections}
          keyOf={keyOf}
          top={headerHeight}
          empty={list.isLoading ? <MarathonShimmer /> : null}
          renderItem={renderCard}
        />
      )}
      <InfoSheet ref={sheet} />
    </ScreenBG>
  );
}
