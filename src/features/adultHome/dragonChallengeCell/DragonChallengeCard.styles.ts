/*
 * Holds the static look of a challenge card: a row with a picture area on the left and a column of
 * texts, achievements and a progress bar on the right. Width, offset and background are left out
 * of the card's style, and width out of the bar's fill, because the component animates them. The
 * shimmer sizes stand in for the same parts while there is no record.
 */
import { Image, Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { DragonChallengeConfig } from '@/app/constants/enums/layoutConfigs';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

const H = DragonChallengeConfig.adultMainCardHeight;
/**
 * One side for the achievement pictures, the row that holds them and their shimmer, so the three
 * stay equal.
 */
const ACHIEVEMENT = 28;

/**
 * Centres the card, which is animated to a percentage of this width and may be narrower than it.
 */
export const CardPress = withStyles(Pressable).extend({ alignItems: 'center', marginVertical: 4 });

/**
 * The clipping keeps the picture and the veil inside the rounded corners.
 */
export const Card = withStyles(Animated.View).extend({
  height: H,
  flexDirection: 'row',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.blue2,
  overflow: 'hidden',
});

export const PictureArea = withStyles.View.extend({
  width: '40%',
  height: '100%',
  marginRight: 15,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The left corners repeat the card's radius of 10.
 */
export const recordPictureStyle = {
  width: '100%',
  height: '100%',
  borderTopLeftRadius: 10,
  borderBottomLeftRadius: 10,
} as const;

export const placeholderPictureStyle = { width: '100%', height: '100%' } as const;

/**
 * Spreads the record's lines over the full height; centred gathers the two placeholder texts in
 * the middle instead.
 */
export const TextArea = withStyles.View.extend<{ centred?: boolean }>(({ centred }) => ({
  flex: 1,
  marginVertical: 10,
  marginRight: 12,
  justifyContent: centred ? 'center' : 'space-between',
}));

export const PlaceholderTitle = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold' })
  .extend({ color: colors.darkBlue, textAlign: 'center', marginBottom: 12 });

export const PlaceholderDescription = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_regular' })
  .extend({ color: colors.darkBlue, textAlign: 'center' });

export const Title = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_bold', numberOfLines: 1 })
  .extend({ color: colors.darkBlue, textAlign: 'center' });

export const Participants = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_regular' })
  .extend({ color: colors.darkBlue, textAlign: 'center' });

/**
 * The minimum height keeps the row's place when a challenge has no achievements, so the lines
 * around it do not shift.
 */
export const Achievements = withStyles.View.extend({ flexDirection: 'row', gap: 4, minHeight: ACHIEVEMENT });

export const Achievement = withStyles(Image).extend({ width: ACHIEVEMENT, height: ACHIEVEMENT });

export const DaysLine = withStyles(AppText)
  .attrs({ textType: 'px9_caption_4_regular' })
  .extend({ color: colors.darkBlue });

/**
 * Clips the fill, so its end stays within the rounded track.
 */
export const Track = withStyles.View.extend({
  width: '100%',
  height: 8,
  marginTop: 4,
  borderRadius: 24,
  backgroundColor: colors.white,
  overflow: 'hidden',
});

export const Fill = withStyles(Animated.View).extend({ height: 8, borderRadius: 5, backgroundColor: colors.blue2 });

// Over a card while its lists are fetched again.
export const Veil = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '105%',
  opacity: 0.6,
  backgroundColor: colors.lightGrey,
  alignItems: 'center',
  justifyContent: 'center',
});

export const shimmer = {
  picture: { width: 80, height: 80, borderRadius: 40 },
  title: { width: '100%', height: 16, borderRadius: 4 },
  participants: { width: 100, height: 12, borderRadius: 4, alignSelf: 'center' },
  achievement: { width: ACHIEVEMENT, height: ACHIEVEMENT, borderRadius: ACHIEVEMENT / 2 },
  days: { width: 60, height: 10, borderRadius: 4 },
  bar: { width: '100%', height: 8, borderRadius: 5 },
} as const;
