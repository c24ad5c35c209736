/*
 * Draws a day's progress as two SVG circles of the same radius, with a check icon laid over them.
 * The counts become a fraction that sets how much of the green circle is visible, while
 * completeness arrives as its own flag, so a full ring does not by itself bring the check. The
 * same counts go to the accessibility values, with 0 for a missing count.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { CheckCircle, Ring, RING_SIZE } from './InfoProgressItem.styles';

export type TInfoProgressItemProps = {
  approved?: number;
  total?: number;
  unfilledColor?: string;
  exact_day_complete?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Kept from the reader, where what holds the ring already says its count. */
  hidden?: boolean;
};

const STROKE = 4;
/**
 * A stroke is centred on its path, so half of it falls outside the radius: (40 - 4) / 2 = 18, and
 * 18 + 2 just reaches the edge of the 40 wide box.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
/**
 * One dash is as long as the whole circle, and the offset hides the part not done: at 1 of 4,
 * three quarters of the length is shifted away.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A day's ring: the done share in green over a track, a check mark when the day is complete. */
export function InfoProgressItem({
  approved,
  total,
  unfilledColor = colors.lightGrey,
  exact_day_complete = false,
  style,
  hidden = false,
}: TInfoProgressItemProps) {
  // A missing or zero total gives 0 here, which avoids a division by zero.
  const progress = approved && total ? approved / total : 0;
  // The track shows while nothing is done: 0 of 3 draws it, 1 of 3 leaves just the green arc, and
  // 0 of 0 draws no ring. Unknown counts still draw the track.
  const hideTrack = progress > 0 || (approved === 0 && total === 0);
  return (
    <Ring
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('A11y:dayProgress.label')}
      aria-valuemin={0}
      aria-valuemax={total ?? 0}
      aria-valuenow={approved ?? 0}
      aria-valuetext={t('A11y:dayProgress.value', { done: approved ?? 0, total: total ?? 0 })}
      testID="day-progress"
      aria-hidden={hidden}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={hideTrack ? colors.transparent : unfilledColor}
          strokeWidth={STROKE}
          fill="none"
          testID="day-progress-track"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={progress > 0 ? colors.green : colors.transparent}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          fill="none"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <CheckCircle>
        <MaterialCommunityIcons
          name="check"
          size={20}
          color={exact_day_complete ? colors.green : colors.transparent}
          testID={exact_day_complete ? 'day-complete' : undefined}
        />
      </CheckCircle>
    </Ring>
  );
}
