import { withStyles } from '../../theme/withStyles';

export const Track = withStyles.View.extend<{ trackColor?: string }>(({ colors, trackColor }) => ({
  flexDirection: 'row',
  width: '100%',
  height: 10,
  backgroundColor: trackColor ?? colors.lightGrey,
}));

export const FirstSegment = withStyles.View.extend<{ width: number; segmentColor?: string }>(
  ({ colors, width, segmentColor }) => ({
    width: `${width}%`,
    height: '100%',
    backgroundColor: segmentColor ?? colors.blue,
  }),
);

export const SecondSegment = withStyles.View.extend<{ width: number; segmentColor?: string }>(
  ({ width, segmentColor }) => ({
    width: `${width}%`,
    height: '100%',
    backgroundColor: segmentColor,
  }),
);
