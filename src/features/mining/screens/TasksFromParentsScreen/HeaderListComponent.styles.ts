import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const PlaceHolderElement = withStyles(Shimmer).extend({
  height: '84@ms',
  marginHorizontal: '16@ms',
  marginBottom: '8@ms',
  borderRadius: '16@ms',
});

export const Container = withStyles.View.extend({
  alignItems: 'center',
  paddingHorizontal: '16@ms',
  marginBottom: '16@ms',
});

export const Content = withStyles.View.extend({ alignItems: 'center', gap: '8@ms', marginTop: '12@ms' });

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

export const NoTasksImage = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 343, height: 140 });

export const AllTasksIsDoneImage = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 343, height: 140 });

export const GiftButton = withStyles(Button).extend({ width: '90%', marginTop: '20@ms' });

export const ButtonComponent = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '4@ms' });

export const ButtonText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const RubyCurrency = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '20@ms', height: '20@ms' });

export const GIFT_BUTTON_COLORS = ['#C465FF', '#9130FF', '#711DED', '#4C06D9'] as const;
