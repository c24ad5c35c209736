import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const scrollStyle = { flex: 1, backgroundColor: '#FFFFFF' } as const;
export const scrollContent = { paddingHorizontal: 16, paddingBottom: 40 } as const;

export const Heading = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.textColors.primary,
  textAlign: 'center',
  marginVertical: 12,
}));

export const Previews = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: 12,
});
