/*
 * Styles of one category chip, whose background follows `isActive`; the inactive grey ends in
 * alpha `20`, 32 of 255, so about 13% opaque.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ isActive: boolean }>(
  ({ isActive }) => ({
    width: 128,
    height: 52,
    borderRadius: 20,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: isActive ? '#787993' : '#C4C4C420',
  }),
);

/**
 * `color` follows the spread so that it wins over a colour in the preset.
 */
export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));
