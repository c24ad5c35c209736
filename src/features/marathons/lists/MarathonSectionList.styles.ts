import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const SectionTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  marginTop: 16,
  marginBottom: 8,
}));

export const Gap = withStyles.View.extend({ height: 16 });
