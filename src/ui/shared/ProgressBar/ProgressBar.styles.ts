import type { TStyleFields } from '../../theme/withStyles';
import { withStyles } from '../../theme/withStyles';

export const Track = withStyles.View.extend<{ unfilledColor: string }>(({ unfilledColor }) => ({
  flexDirection: 'row',
  overflow: 'hidden',
  backgroundColor: unfilledColor,
}));

type TFillLooks = { fillColor?: string; isGradient: boolean };

/** The fill's look, the same for the plain bar's fill and the animated bar's. */
export const fillLook = ({ fillColor, isGradient }: TFillLooks): TStyleFields => ({
  height: '100%',
  overflow: 'hidden',
  ...(isGradient ? { borderRadius: 50 } : { backgroundColor: fillColor }),
});

export const Fill = withStyles.View.extend<TFillLooks>(fillLook);
