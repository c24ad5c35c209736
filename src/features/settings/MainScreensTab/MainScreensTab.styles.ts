/*
 * Layout for the start-screen choice: a header row that pushes its title and info button to
 * opposite edges, above chips with the same 16-point side margins.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Header = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginHorizontal: 16,
  marginTop: 24,
  marginBottom: 8,
});

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
}));

export const InfoButton = withStyles.TouchableOpacity.extend({ padding: 4 });

export const ChipsBox = withStyles.View.extend({ marginHorizontal: 16 });
