/*
 * Styled parts for the row of family members in the confirmation sheet: a strip that scrolls
 * sideways, a fixed-width column for each avatar, and a centred name cut to one line.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ScrollView = withStyles.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { gap: 16, paddingHorizontal: 16 },
}).extend({ marginVertical: 12 });

export const AvatarContainer = withStyles.View.extend({ width: '64@ms', alignItems: 'center', gap: 4 });

export const FirstName = withStyles(AppText)
  .attrs({ numberOfLines: 1 })
  .extend(({ typography, colors }) => ({
    ...typography.Headline_16_Semibold,
    color: colors.white,
    textAlign: 'center',
  }));
