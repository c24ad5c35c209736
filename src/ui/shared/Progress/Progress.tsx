import { memo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { FirstSegment, SecondSegment, Track } from './Progress.styles';
import { progressWidths } from './progressWidths';

export type TProgressProps = ViewProps & {
  /** Percent under the first segment. */
  progress: number | string;
  /** Percent under the second segment, drawn right after the first. */
  secondProgress?: number | string;
  uncomplitedColor?: string;
  activeColor?: string;
  secondActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  secondInnerStyle?: StyleProp<ViewStyle>;
};

function ProgressView({
  progress,
  secondProgress,
  uncomplitedColor,
  activeColor,
  secondActiveColor,
  innerStyle,
  secondInnerStyle,
  children,
  ...trackProps
}: TProgressProps) {
  const { first, second } = progressWidths(progress, secondProgress);
  return (
    <Track {...trackProps} trackColor={uncomplitedColor}>
      {children}
      <FirstSegment width={first} segmentColor={activeColor} style={innerStyle} />
      {second > 0 ? <SecondSegment width={second} segmentColor={secondActiveColor} style={secondInnerStyle} /> : null}
    </Track>
  );
}

/** The older two-segment bar; it redraws only when one of its inputs changes. */
export const Progress = memo(ProgressView);
