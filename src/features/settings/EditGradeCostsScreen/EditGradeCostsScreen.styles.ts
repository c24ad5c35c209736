/*
 * Holds the layout of the grade scale form: a scrolling column with the name field on top, one row
 * per grade beneath it and the save button at the end. The side margin of 16 repeats so that their
 * edges line up.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Form = withStyles.ScrollView.extend({ flex: 1 });

export const Field = withStyles.View.extend({ marginHorizontal: 16, marginTop: 16 });

export const GradeRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginHorizontal: 16,
  marginTop: 12,
});

export const GradeText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
}));

/**
 * Takes the width the grade label leaves in its row.
 */
export const Grow = withStyles.View.extend({ flex: 1 });

export const Coin = withStyles.Image.extend({ width: '24@ms', height: '24@ms' });

// Stretched, not the button's own full width: with side margins that would run past the window.
export const SaveButton = withStyles(Button).extend({
  width: 'auto',
  alignSelf: 'stretch',
  marginHorizontal: 16,
  marginVertical: 24,
});

export const HeaderButton = withStyles.TouchableOpacity.extend({ padding: 4 });
