/*
 * Sorts the child's goals and feeds them to a horizontal list of TargetCircleSummary under a
 * section title. The sorted list, the key function and the row renderer keep their identity
 * between draws while the props stay the same, so the list and its memoized circles need not draw
 * again.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TTarget } from '@/api/records';
import { t } from '@/i18n';
import { sortTargets } from './circleRules';
import { CirclesRow } from './circles.styles';
import { RenderSectionForMainScreen } from './RenderSectionForMainScreen';
import { TargetCircleSummary } from './TargetCircleSummary';

/**
 * Passed to each circle, where it enlarges the picture, ring, badge and margin alike.
 */
const SECTION_SCALE = 1.5;
// More circles than a phone's width holds, so a swipe meets circles already drawn.
const FIRST_CIRCLES = 8;
const keyOf = (target: TTarget) => String(target.id);

/** The child's current goals as a row of circles, requested ones first. */
export function TargetsCircleScrollSection({
  currentTargets,
  updateTargets,
}: {
  currentTargets?: TTarget[] | null;
  updateTargets?: (targets: TTarget[]) => void;
}) {
  // sortTargets works on a copy, so the caller's array keeps its order; null and undefined count
  // as no goals.
  const sorted = useMemo(() => sortTargets(currentTargets ?? []), [currentTargets]);
  const renderCircle = useCallback<ListRenderItem<TTarget>>(
    ({ item }) => <TargetCircleSummary target={item} customScale={SECTION_SCALE} updateTargets={updateTargets} />,
    [updateTargets],
  );
  // Stands after the hooks, since React needs them to run in the same order on every draw. The
  // title disappears together with the row.
  if (sorted.length === 0) {
    return null;
  }
  return (
    <RenderSectionForMainScreen title={t('Cave:targets_circle_scroll_section.title')}>
      <CirclesRow
        testID="targetsCircleScrollSection"
        data={sorted}
        keyExtractor={keyOf}
        renderItem={renderCircle}
        initialNumToRender={FIRST_CIRCLES}
      />
    </RenderSectionForMainScreen>
  );
}
