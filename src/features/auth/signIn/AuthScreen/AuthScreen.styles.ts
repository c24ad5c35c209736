import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const TopContainer = withStyles.View.extend<{ topInset: number }>(({ topInset }) => ({
  alignItems: 'center',
  paddingHorizontal: '24@ms',
  marginTop: topInset,
  paddingTop: '64@ms',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '16@ms',
}));

export const BottomWrap = withStyles.View.extend({ flex: 1, justifyContent: 'flex-end' });

export const Illustration = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '100%',
  height: '220@ms',
});

export const BottomContainer = withStyles.View.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  paddingHorizontal: '24@ms',
  paddingBottom: bottomInset,
}));

export const NewAccountButton = withStyles(Button).extend({ marginTop: '8@ms' });

export const EnterByInviteButton = withStyles(Button)
  .attrs({
    colors: ['#FFFFFF1A', '#FFFFFF1A'],
    gradientStyle: { borderWidth: 1, borderColor: '#FFFFFF4D' },
  })
  .extend({ marginTop: '12@ms' });

export const HaveAccountContainer = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  marginTop: '20@ms',
});

export const HaveAccountText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));

export const HaveAccountPress = withStyles.TouchableOpacity.attrs({
  hitSlop: { top: 16, bottom: 16, left: 16, right: 16 },
}).extend({ marginStart: '6@ms' });

export const EnterButtonText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.orangeAppLogo,
}));

export const PolicyContainer = withStyles.View.extend({ marginTop: '20@ms', marginBottom: '12@ms' });

export const PolicyText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.grey,
  textAlign: 'center',
}));

export const PolicyUnderLineText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.grey,
  textDecorationLine: 'underline',
}));
