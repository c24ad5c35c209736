import { useMemo } from 'react';

import type { TTarget } from '@/api/records';
import { t } from '@/i18n';
import { sortTargets } from './circleRules';
import { CirclesRow } from './circles.styles';
import { RenderSectionForMainScreen } from './RenderSectionForMainScreen';
import { TargetCircleSummary } from './TargetCircleSummary';

const SECTION_SCALE = 1.5;

/** The child's current goals as a row of circles, requested ones first. */
export function TargetsCircleScrollSection({
  currentTargets,
  updateTargets,
}: {
  currentTargets?: TTarget[] | null;
  updateTargets?: (targets: TTarget[]) => void;
}) {
  const sorted = useMemo(() => sortTargets(currentTargets ?? []), [currentTargets]);
  if (sorted.length === 0) {
    return null;
  }
  return (
    <RenderSectionForMainScreen title={t('Cave:targets_circle_scroll_section.title')}>
      <CirclesRow testID="targetsCircleScrollSection">
        {sorted.map((target) => (
          <TargetCircleSummary
            key={target.id}
            target={target}
            customScale={SECTION_SCALE}
            updateTargets={updateTargets}
          />
        ))}
      </CirclesRow>
    </RenderSectionForMainScreen>
  );
}
