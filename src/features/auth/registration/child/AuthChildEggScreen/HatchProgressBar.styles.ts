/*
 * Gives the hatching bar a rounded track and a fill whose width is animated from outside.
 */
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

/**
 * The hidden overflow cuts the square-edged fill to the track's rounded ends.
 */
export const Track = withAnimatedStyles.View.extend(({ colors }) => ({
  width: '262@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  overflow: 'hidden',
  backgroundColor: colors.progressUnfielleddBG,
  shadowColor: '#000000',
  shadowOpacity: 0.4,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
}));

export const Fill = withAnimatedStyles.View.extend({
  height: '100%',
  overflow: 'hidden',
});
