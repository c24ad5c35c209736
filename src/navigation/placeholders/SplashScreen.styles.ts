/*
 * Fills the screen with a dark background and centres a large orange-yellow spinner in it.
 */
import { withStyles } from '../../ui/theme/withStyles';

export const Container = withStyles.View.extend(({ colors }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.darkKimberly,
}));

export const Spinner = withStyles.ActivityIndicator.attrs(({ colors }) => ({
  size: 'large' as const,
  color: colors.orangeYellow,
}));
