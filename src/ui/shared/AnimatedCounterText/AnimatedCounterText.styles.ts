/*
 * Lays the counter out as a row of clipped cells; the prefix's plain cell and the digits' animated
 * one share one style function, so their boxes match.
 */
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

type TCell = { cellWidth?: number; gap?: number };

const cell = ({ cellWidth, gap }: TCell) => ({
  width: cellWidth,
  marginLeft: gap,
  alignItems: 'center' as const,
  overflow: 'hidden' as const,
});

export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const Cell = withStyles.View.extend<TCell>(cell);

export const DigitCell = withAnimatedStyles.View.extend<TCell>(cell);
