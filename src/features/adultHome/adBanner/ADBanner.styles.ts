import { Image, TouchableOpacity } from 'react-native';

import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// A card with a title, two lines of text and its link is this tall: the place kept for the ad
// while it comes is the same, so the tasks below it do not move when it arrives.
const CARD_MIN_HEIGHT = '140@ms';

export const Card = withStyles(LinearGradientView).extend({
  margin: '16@ms',
  minHeight: CARD_MIN_HEIGHT,
  borderRadius: '16@ms',
  overflow: 'hidden',
});

export const Placeholder = withStyles.View.extend({
  margin: '16@ms',
  minHeight: CARD_MIN_HEIGHT,
  borderRadius: '16@ms',
  backgroundColor: colors.greyBg2,
});

export const Background = withStyles(Image).attrs({ resizeMode: 'cover' }).extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
});

export const Row = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'flex-end',
  minHeight: '48@ms',
});

export const Picture = withStyles(Image).attrs({ resizeMode: 'contain' }).extend({
  width: 120,
  height: 120,
  alignSelf: 'flex-end',
});

export const Column = withStyles.View.extend({
  flex: 1,
  padding: '16@ms',
  alignSelf: 'center',
});

// The end keeps 24 points free for the information button over the card's corner.
export const Title = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.white,
  paddingRight: 24,
});

export const Description = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  color: colors.white,
  marginTop: '4@ms',
});

export const LinkButton = withStyles(TouchableOpacity).extend({
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
  height: '36@ms',
  marginTop: '12@ms',
  borderRadius: '18@ms',
  backgroundColor: colors.white,
});

export const LinkButtonText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: '#3830CE',
});

export const InfoButton = withStyles(TouchableOpacity).extend({
  position: 'absolute',
  top: '8@ms',
  right: '8@ms',
  width: 20,
  height: 20,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
});

export const infoButtonHitSlop = { top: 16, bottom: 16, left: 16, right: 16 };
