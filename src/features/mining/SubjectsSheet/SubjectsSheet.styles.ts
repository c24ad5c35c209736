import { Button } from '@/ui/kit/Button';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const sheetBackground = { backgroundColor: '#000000' };

export const InfoSheet = withStyles.View.extend({ width: '100%' });

// The gradient ends at twice the content's height, so the sheet's lower half stays dark.
export const LinearGradientContainer = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 2 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
    overflow: 'hidden',
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset,
    gap: '12@ms',
  }));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));

export const ErrorContent = withStyles.View.extend({ alignItems: 'center', gap: '8@ms', paddingVertical: '16@ms' });

export const ReloadButton = withStyles(Button).extend({ width: '90%', alignSelf: 'center', marginTop: '24@ms' });

export const LinearGradientShimmerContainer = withStyles(LinearGradientView)
  .attrs({ colors: ['#FFFFFF70', '#FFFFFF10'] })
  .extend({ height: '80@ms', borderRadius: '16@ms', overflow: 'hidden', padding: '16@ms', gap: '8@ms' });

export const TitleContainerShimmer = withStyles(Shimmer).extend({ width: 136, height: '24@ms', borderRadius: 6 });

export const DescriptionContainerShimmer = withStyles(Shimmer).extend({
  width: 102,
  height: '12@ms',
  borderRadius: 6,
});
