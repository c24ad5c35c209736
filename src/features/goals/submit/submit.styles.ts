import { TouchableOpacity } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const BUY_COLORS = ['#54FCAD', '#06AF63', '#038B5B', '#02653E'] as const;

export const Panel = withStyles.View.extend<{ bottomInset: number }>({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: '16@ms',
  paddingTop: '12@ms',
  paddingBottom: ({ bottomInset }) => bottomInset + 12,
  backgroundColor: 'rgba(27,28,77,0.92)',
});

export const AchievedRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const AchievedCircle = withStyles.View.extend({
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: '#2DC76D',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: '8@ms',
});

export const AchievedText = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.white,
});

export const RequestText = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: colors.white,
  marginTop: '4@ms',
});

export const SubmitButton = withStyles(Button).extend({ width: 'auto', alignSelf: 'stretch', marginTop: '8@ms' });

export const ShareButton = withStyles(TouchableOpacity).extend({
  height: '44@ms',
  marginTop: '8@ms',
  borderRadius: '22@ms',
  borderWidth: 1,
  borderColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ShareButtonText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: colors.white,
});

export const ErrorText = withStyles(AppText).attrs({ textType: 'px13_caption_1_regular', center: true }).extend({
  color: '#FF7052',
  marginTop: '8@ms',
});

export const InfoSheet = withStyles.View.extend<{ bottomInset: number }>({
  paddingBottom: ({ bottomInset }) => bottomInset + 12,
});

export const HandleContainer = withStyles.View.extend({ height: 18, alignItems: 'center', justifyContent: 'center' });

export const Handle = withStyles.View.extend({ width: 36, height: 5, borderRadius: 3, backgroundColor: '#EBEBF530' });

export const Title = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginHorizontal: '16@ms',
});

export const Subtitle = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: colors.white,
  marginTop: '12@ms',
});

export const ButtonsContainer = withStyles.View.extend({ marginHorizontal: '32@ms', marginTop: '16@ms' });

export const TargetButton = withStyles(Button).extend({ width: 'auto', alignSelf: 'stretch' });

export const BuyTargetButton = withStyles(Button).extend({ width: 'auto', alignSelf: 'stretch', marginTop: '12@ms' });

export const BuyTargetContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const BuyText = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold' })
  .extend({ color: colors.white });

export const Coin = withStyles.Image.extend({ width: 16, height: 16, marginHorizontal: 4 });

export const CurrencySign = withStyles.View.extend({
  width: 16,
  height: 16,
  borderRadius: 8,
  marginHorizontal: 4,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ArcContainer = withStyles.View.extend({ marginTop: '16@ms', marginHorizontal: '16@ms', gap: '8@ms' });

export const ArcText = withStyles(AppText).attrs({ textType: 'px15_text_regular' }).extend({ color: colors.white });

export const ArcTextLink = withStyles(AppText).attrs({ textType: 'px15_text_regular' }).extend({
  color: colors.white,
  textDecorationLine: 'underline',
});

export const Slide = withStyles.Image.attrs({ resizeMode: 'cover' }).extend({
  width: 232,
  height: 232,
  alignSelf: 'center',
});

export const ListWrap = withStyles.View.extend({
  width: '100%',
  marginTop: 24,
  borderTopWidth: 1,
  borderTopColor: '#ffffff20',
});

export const SlideText = withStyles(AppText).attrs({ textType: 'px16_headline_semibold', center: true }).extend({
  color: colors.white,
  width: '90%',
  alignSelf: 'center',
  marginTop: '12@ms',
});

export const InviteButton = withStyles(Button).extend({ width: '80%', alignSelf: 'center', marginTop: '16@ms' });

export const BottomText = withStyles(AppText).attrs({ textType: 'px13_caption_1_regular', center: true }).extend({
  color: colors.white,
  width: '75%',
  alignSelf: 'center',
  marginTop: 16,
});
