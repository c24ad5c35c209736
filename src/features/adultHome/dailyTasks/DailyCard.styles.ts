import { Image, TouchableOpacity } from 'react-native';

import { ProgressBar } from '@/ui/shared/ProgressBar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

const cardFrame = ({ withLine }: { withLine: boolean }) => ({
  paddingVertical: '12@ms' as const,
  paddingHorizontal: '12@ms' as const,
  borderBottomWidth: withLine ? 1 : 0,
  borderBottomColor: '#E4EAF8',
});

export const CardPressable = withStyles(TouchableOpacity)
  .attrs({ activeOpacity: 0.8 })
  .extend<{ withLine: boolean }>(cardFrame);

/** The card of a task a tap does nothing for: the same frame, no press. */
export const CardStill = withStyles.View.extend<{ withLine: boolean }>(cardFrame);

export const Top = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-start' });

export const Body = withStyles.View.extend({ flex: 1, marginLeft: '8@ms' });

export const Description = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  width: '80%',
  color: colors.darkBlue,
});

export const BarRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: '8@ms',
  height: 40,
});

export const Bar = withStyles(ProgressBar).extend<{ isVisible: boolean }>(({ isVisible }) => ({
  flex: 1,
  height: 8,
  marginRight: -12,
  opacity: isVisible ? 1 : 0,
}));

export const GiftPicture = withStyles(Image).attrs({ resizeMode: 'contain' }).extend({ width: 40, height: 40 });

export const EdgeMark = withStyles.View.extend({ marginLeft: '8@ms', alignSelf: 'center' });

export const ClaimButtonStyle = { width: '80%', marginTop: 12 } as const;
