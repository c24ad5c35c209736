/*
 * Styles of an event's tile: a fixed picture at the left and beside it a column with the status,
 * the title and the times.
 */
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Tile = withStyles(TouchableOpacity).extend({ flexDirection: 'row', alignItems: 'center' });

/**
 * A plain object rather than a styled component, since the tile hands it to the cached image as
 * its style.
 */
export const pictureStyle = { width: 44, height: 44, marginRight: 8 } as const;

/**
 * Takes the width the picture leaves and spreads its texts over the tile's full height.
 */
export const Column = withStyles.View.extend({ flex: 1, height: '100%', justifyContent: 'space-evenly' });

export const Status = withStyles(AppText).attrs({ textType: 'px9_caption_4_regular' }).extend({ color: colors.grey });

export const EventTitle = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold', numberOfLines: 2 })
  .extend({ color: colors.darkBlue });

export const TimeRange = withStyles(AppText)
  .attrs({ textType: 'px16_headline_regular', numberOfLines: 1 })
  .extend({ color: colors.grey });
