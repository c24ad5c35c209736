import { useMemo } from 'react';
import { View } from 'react-native';

import { useCurrentTargetsQuery } from '@/api/endpoints/targetsApi';
import type { TTarget } from '@/api/records';
import { RenderSectionForMainScreen } from '@/features/goals/circles/RenderSectionForMainScreen';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { AddNewItemButton } from '../carousel/AddNewItemButton';
import { PagedCarousel } from '../carousel/PagedCarousel';
import { slideWidth, type TTileStyle } from '../carousel/sectionGeometry';
import { addTarget, navigateToEditTargetScreen } from './targetNavigation';
import { TargetSummary } from './TargetSummary';
import { FailureSlide } from './TargetsSectionForAdult.styles';
import { orderTargetsForAdult } from './targetTileValues';

type TItem = { kind: 'target'; target: TTarget } | { kind: 'add' };

export const TARGETS_CAROUSEL_TEST_ID = 'targetsCarousel';
export const ADD_TARGET_TEST_ID = 'addTargetTile';
export const TARGETS_RELOAD_TEST_ID = 'targetsReload';

const ADD_TARGET_COLOR = '#00B2A9';
const CAROUSEL_HEIGHT = 120;

const keyOf = (item: TItem) => (item.kind === 'add' ? 'add' : `target-${item.target.id}`);

/** The focused child's current goals, requested ones first, then a tile to add one. */
export function TargetsHorizontalList({ itemStyle, offset }: { itemStyle: TTileStyle; offset: number }) {
  const childId = useTSelector((state) => state.adult.focusedChild?.id);
  const { data, isError, refetch } = useCurrentTargetsQuery(
    { id: childId as number },
    { skip: typeof childId !== 'number' },
  );
  // Nothing at all, not even the add tile, until the goals are known; a list that failed says so.
  const items = useMemo<TItem[]>(
    () =>
      data
        ? [...orderTargetsForAdult(data).map((target) => ({ kind: 'target' as const, target })), { kind: 'add' }]
        : [],
    [data],
  );
  return (
    <RenderSectionForMainScreen title={t('AdultMain:target_cell.title')}>
      {isError && !data ? (
        <FailureSlide width={slideWidth(offset)} height={CAROUSEL_HEIGHT} inset={2 * offset}>
          <View style={itemStyle}>
            <ReloadBlock testID={TARGETS_RELOAD_TEST_ID} onPress={() => void refetch()} />
          </View>
        </FailureSlide>
      ) : null}
      <PagedCarousel
        testID={TARGETS_CAROUSEL_TEST_ID}
        data={items}
        width={slideWidth(offset)}
        height={CAROUSEL_HEIGHT}
        keyOf={keyOf}
        slideAlign="flex-end"
        slideInset={{ paddingRight: 2 * offset }}
        renderItem={(item) =>
          item.kind === 'add' ? (
            <AddNewItemButton
              testID={ADD_TARGET_TEST_ID}
              style={itemStyle}
              color={ADD_TARGET_COLOR}
              title={t('AdultMain:target_cell.add_target')}
              onPress={addTarget}
            />
          ) : (
            <TargetSummary
              style={itemStyle}
              target={item.target}
              action={() => navigateToEditTargetScreen(item.target)}
            />
          )
        }
      />
    </RenderSectionForMainScreen>
  );
}
