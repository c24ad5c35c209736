import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Separator = withStyles.View.extend(({ colors }) => ({
  width: '100%',
  height: 0.5,
  backgroundColor: colors.grey,
}));

export const Row = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.9 }).extend({
  width: '100%',
  paddingVertical: 18,
  alignItems: 'center',
});

export const Label = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Regular,
  color: colors.blue,
  textAlign: 'center',
}));
