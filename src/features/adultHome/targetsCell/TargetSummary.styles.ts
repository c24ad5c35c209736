import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';
import colors from '@/ui/theme/colors';
import { vw } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

const PICTURE = 44;

export const Tile = withStyles(TouchableOpacity).extend({ justifyContent: 'space-evenly' });

export const badgeStyle = { position: 'absolute', top: 0, right: 0 } as const;

export const TitleRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const pictureStyle = { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 } as const;

export const CameraBox = withStyles.View.extend({
  width: PICTURE,
  height: PICTURE,
  borderRadius: 8,
  backgroundColor: colors.lightGrey,
  alignItems: 'center',
  justifyContent: 'center',
});

// The status badge stands in the tile's top right corner, the bell its widest (25 scaled): the
// title keeps clear of it.
const BADGE_ROOM = scale(25, 1);

export const Title = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_regular', numberOfLines: 3 })
  .extend({ flex: 1, marginLeft: 8, marginRight: BADGE_ROOM, textAlign: 'center', color: colors.darkBlue });

// 120 % of the tile's height, centred on it, in front of its content.
export const RequestedOverlay = withStyles.View.extend({
  position: 'absolute',
  top: '-10%',
  height: '120%',
  width: 50 * vw - 22,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

export const sparklesStyle = { width: '100%', height: 300 } as const;
