import { Image } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Body = withStyles.View.extend({ alignItems: 'center', paddingVertical: '16@ms' });

export const Heading = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.darkBlue,
  marginBottom: '12@ms',
});

export const RewardTitle = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.darkBlue,
  marginTop: '12@ms',
});

/**
 * Several rewards sit side by side and wrap onto a further centred line when the row is full.
 */
export const Rewards = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  marginTop: '8@ms',
});

export const Reward = withStyles.View.extend({ alignItems: 'center', marginHorizontal: '6@ms' });

export const RewardPill = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: '12@ms',
  paddingVertical: '4@ms',
  borderRadius: '16@ms',
  borderWidth: 1,
  borderColor: colors.lightBlue,
});

export const RewardIcon = withStyles(Image).attrs({ resizeMode: 'contain' }).extend({
  width: 20,
  height: 20,
  marginRight: '4@ms',
});

export const RewardAmount = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.darkBlue,
});

export const RewardLabel = withStyles(AppText).attrs({ textType: 'px12_caption_2_regular' }).extend({
  color: colors.darkBlue,
  marginTop: '2@ms',
});

/**
 * The parent `Body` centres its children, so the button has to stretch itself to take the full
 * width.
 */
export const ExcellentButton = withStyles(Button).extend({ alignSelf: 'stretch', marginTop: '20@ms' });
