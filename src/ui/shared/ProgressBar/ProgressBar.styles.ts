import { withStyles } from '../../theme/withStyles';

export const Track = withStyles.View.extend<{ unfilledColor: string }>(({ unfilledColor }) => ({
  flexDirection: 'row',
  overflow: 'hidden',
  backgroundColor: unfilledColor,
}));

export const Fill = withStyles.AnimatedView.extend<{ fillColor?: string; isGradient: boolean }>(
  ({ fillColor, isGradient }) => ({
    height: '100%',
    overflow: 'hidden',
    ...(isGradient ? { borderRadius: 50 } : { backgroundColor: fillColor }),
  }),
);
