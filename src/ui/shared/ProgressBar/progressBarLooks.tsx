import type { ViewProps } from 'react-native';

import { GradientFill } from '../LinearGradientView';
import { barGradientLocations } from './barGradientLocations';

export const DEFAULT_FILL_COLOR = '#3F0CA7';
export const DEFAULT_UNFILLED_COLOR = 'rgb(204,204,204)';

/** What the plain and the animated bar take besides their progress; the view props go to the track. */
export type TProgressBarLooks = ViewProps & {
  /** The flat fill, used when `colors` is not given. */
  color?: string;
  /** A top-to-bottom gradient fill instead of the flat colour. */
  colors?: readonly string[];
  unfilledColor?: string;
};

export type TProgressBarProps = TProgressBarLooks & {
  /** The filled share, 0 to 1. */
  progress?: number;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The fill's gradient, when it has one. */
export function BarGradient({ colors }: { colors?: readonly string[] }) {
  return colors ? (
    <GradientFill colors={colors} locations={barGradientLocations(colors.length)} start={TOP} end={BOTTOM} />
  ) : null;
}
