import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.TouchableOpacity.extend({ flexDirection: 'row', alignItems: 'center' });

export const LevelBadge = withStyles.View.extend({
  position: 'absolute',
  left: 26,
  bottom: 0,
  zIndex: 1,
  minWidth: 20,
  minHeight: 20,
  borderRadius: 10,
  backgroundColor: colors.green,
  alignItems: 'center',
  justifyContent: 'center',
});

export const IconArea = withStyles.View.extend<{ shadow: boolean; bordered: boolean }>(({ shadow, bordered }) => ({
  padding: 8,
  borderRadius: 100,
  backgroundColor: colors.white,
  ...(shadow
    ? { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 }
    : bordered
      ? { borderWidth: 1, borderColor: colors.lightGrey }
      : {}),
}));

export const Icon = withStyles.Image.extend<{ small: boolean }>(({ small }) => ({
  width: small ? 20 : 36,
  height: small ? 20 : 36,
}));
