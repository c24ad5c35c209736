import { TouchableOpacity } from 'react-native';

import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ flexDirection: 'row', marginHorizontal: 18, gap: 8 });

const tile = {
  flex: 1,
  height: AdultMainConfig.todoCellHeight,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 4,
} as const;

export const PressableTile = withStyles(TouchableOpacity)
  .attrs({ activeOpacity: 0.8 })
  .extend<{ fill?: string }>(({ fill }) => ({ ...tile, backgroundColor: fill ?? colors.white }));

export const PlainTile = withStyles.View.extend(tile);

// Stands for the done and coins tiles together, both read from today's list.
export const FailureTile = withStyles(TouchableOpacity)
  .attrs({ activeOpacity: 0.8 })
  .extend({ ...tile, flex: 2, backgroundColor: colors.white });

export const RetryText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold', numberOfLines: 1 })
  .extend({ color: colors.blue, marginTop: 4 });

export const Figure = withStyles(AppText)
  .attrs({ numberOfLines: 1 })
  .extend<{ light?: boolean }>(({ light }) => ({
    color: light ? colors.white : colors.darkBlue,
  }));

export const Caption = withStyles(AppText)
  .attrs({ textType: 'px10_caption_4_regular', numberOfLines: 2 })
  .extend({ color: colors.darkBlue, textAlign: 'center', marginTop: 2 });

export const LightCaption = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular', numberOfLines: 2 })
  .extend({ color: colors.white, textAlign: 'center', marginTop: 2 });

// The bell's white tab in the on-check tile's top right corner.
export const BellTab = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  paddingHorizontal: 2,
  borderTopRightRadius: 10,
  borderBottomLeftRadius: 10,
  backgroundColor: colors.white,
});

export const shimmerStyle = { width: '100%', height: AdultMainConfig.todoCellHeight, borderRadius: 10 } as const;

export const progressPicture = { width: 36, height: 36 } as const;
