/*
 * Styles for the participant rows and the savings bar. Two places stack parts on each other: Track
 * clips two absolutely placed bars, and CardFrame carries a row with ShareSlot over its end. The
 * sizes of Tick, ShareRoom, ShareSlot and ShareInput depend on one another and have to change
 * together.
 */
import { ms } from '@/ui/theme/guidelineScale';
import { TextInput } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const DONE_BAR_COLOR = '#2DC76D';
export const OWN_BAR_COLOR = '#FDE55F';

export const Band = withStyles.View.extend({ height: 20, justifyContent: 'center' });

/**
 * The radius is half the height, and the hidden overflow cuts the bars to the same rounded ends,
 * so they need no radius of their own.
 */
export const Track = withStyles.View.extend({
  width: '100%',
  height: 10,
  borderRadius: 5,
  backgroundColor: '#6c4f2c',
  overflow: 'hidden',
});

/**
 * No width is set here: ProgressIndicator supplies it as an animated percentage of the track.
 */
export const DepositBar = withAnimatedStyles.View.extend({
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  backgroundColor: '#FF9135',
});

/**
 * The colour is left out as well as the width, since the caller picks DONE_BAR_COLOR or
 * OWN_BAR_COLOR.
 */
export const OwnBar = withAnimatedStyles.View.extend({ position: 'absolute', left: 0, top: 0, bottom: 0 });

/**
 * In the simple form the row stands above the bar, so its gap is below; in the full form it stands
 * under the bar, so its gap is above.
 */
export const FiguresRow = withStyles.View.extend<{ isSimple?: boolean }>({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: ({ isSimple }) => (isSimple ? 'flex-end' : 'space-between'),
  marginTop: ({ isSimple }) => (isSimple ? 0 : '16@ms'),
  marginBottom: ({ isSimple }) => (isSimple ? '4@ms' : 0),
});

export const FigureGroup = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const CoinPicture = withStyles.Image.extend({ width: '16@ms', height: '16@ms', marginRight: '4@ms' });

export const Figure = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({ color: colors.white });

export const SecondaryFigure = withStyles(AppText).attrs({ textType: 'px12_caption_2_regular' }).extend({
  color: colors.greyBlue,
});

export const SimpleIndicator = withStyles.View.extend({ width: '136@ms' });

export const WaitingLabel = withStyles(AppText).attrs({ textType: 'px16_headline_regular', center: true }).extend({
  color: colors.white,
  marginTop: '24@ms',
  marginHorizontal: '16@ms',
});

export const FullIndicator = withStyles.View.extend({ marginHorizontal: '16@ms', marginTop: '24@ms' });

/**
 * The 24 width and 12 margin are repeated in the right offset of ShareSlot. Changing them here
 * alone would make the share field overlap the tick or drift away from it.
 */
export const Tick = withStyles.View.extend<{ active?: boolean }>({
  width: 24,
  height: 24,
  borderRadius: 12,
  marginLeft: 12,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: ({ active }) => (active ? '#FF9135' : 'transparent'),
  // The ring disappears when the disc is filled. The outer size stays 24 either way, because React
  // Native counts the border inside the width.
  borderWidth: ({ active }) => (active ? 0 : 1),
  borderColor: '#787993',
});

export const CardEnd = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

/** The row and the share field laid over its trailing end. */
export const CardFrame = withStyles.View.extend({ position: 'relative' });

// The share field sits over the row's end, left of the tick: the row's padding, the tick and its margin.
export const ShareSlot = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: ms(16) + 24 + 12,
  justifyContent: 'center',
});

/** Keeps the row's title column as wide as it is with the share field in it. */
export const ShareRoom = withStyles.View.extend({ width: '120@ms', height: '40@ms' });

/**
 * Width and height equal those of ShareRoom, the blank space the row reserves beneath this field.
 * If they differ, the field covers part of the row or leaves a gap.
 */
export const ShareInput = withStyles(TextInput).extend({
  width: '120@ms',
  height: '40@ms',
  borderRadius: '16@ms',
  paddingHorizontal: '12@ms',
  backgroundColor: 'rgba(255,255,255,0.1)',
  color: colors.white,
  textAlign: 'right',
});

export const MoneyLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginTop: '4@ms' });

/**
 * Has the same size and right margin as CoinPicture, so the figure beside it keeps its place when
 * the currency is switched.
 */
export const CurrencyCircle = withStyles.View.extend({
  width: '16@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  marginRight: '4@ms',
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ChildName = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.white,
});
