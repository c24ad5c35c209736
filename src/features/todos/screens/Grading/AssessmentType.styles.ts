/*
 * Styles one choice of the grading screen: a title line with an arrow, and the coins below it.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.TouchableOpacity.extend({
  backgroundColor: '#C4C4C420',
  borderRadius: 12,
  padding: 12,
  gap: 8,
});

export const TitleLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 8 });

/**
 * Takes the width the arrow leaves, so a long name cannot push the arrow out.
 */
export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  flex: 1,
}));

export const Amount = withStyles.View.extend({ alignSelf: 'flex-start' });
