import { Image, TouchableOpacity } from 'react-native';

import { ProgressBar } from '@/ui/shared/ProgressBar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

/** The card as a whole: its task, its claim button and the line under it. */
export const CardFrame = withStyles.View.extend<{ withLine: boolean }>(({ withLine }) => ({
  borderBottomWidth: withLine ? 1 : 0,
  borderBottomColor: '#E4EAF8',
}));

const cardBody = { padding: '12@ms' } as const;

export const CardPressable = withStyles(TouchableOpacity).attrs({ activeOpacity: 0.8 }).extend(cardBody);

/** The task of a card a tap does nothing for: the same room, no press. */
export const CardStill = withStyles.View.extend(cardBody);

// Under the task, inside the card's room, beside the task's own button rather than in it.
export const ClaimRow = withStyles.View.extend({ paddingHorizontal: '12@ms', paddingBottom: '12@ms' });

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

export const ClaimButtonStyle = { width: '80%' } as const;
