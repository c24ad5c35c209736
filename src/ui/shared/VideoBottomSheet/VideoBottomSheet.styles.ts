import type { ViewStyle } from 'react-native';

import { VideoPlayer } from '@/platform/video';
import { AppText } from '../../theme/AppText';
import colors from '../../theme/colors';
import { SCREEN_HEIGHT } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';

export const FullScreen = withStyles.View.extend({ flex: 1, backgroundColor: '#000' });

/** Laid over the bottom sheet's own style. */
export const sheetStyle: ViewStyle = { backgroundColor: colors.primaryBg };

export const Content = withStyles.View.extend({ paddingHorizontal: '16@ms' });

export const CloseControl = withStyles.TouchableOpacity.extend<{ floating: boolean }>(({ floating }) =>
  floating ? { position: 'absolute', top: '16@ms', end: '16@ms', zIndex: 999 } : { alignSelf: 'flex-end' },
);

export const CloseGlyph = withStyles(AppText).extend(({ colors: palette }) => ({
  fontSize: '45@ms',
  lineHeight: '50@ms',
  fontWeight: '300',
  color: palette.white,
  transform: [{ rotate: '45deg' }],
}));

export const Player = withStyles(VideoPlayer).extend<{ fullScreen: boolean }>(({ fullScreen }) => ({
  width: '100%',
  height: fullScreen ? SCREEN_HEIGHT : SCREEN_HEIGHT * 0.65,
  borderRadius: '16@ms',
  overflow: 'hidden',
}));

export const ContinueButton = withStyles.TouchableOpacity.extend({
  width: '100%',
  maxWidth: '266@ms',
  height: '50@ms',
  marginVertical: '25@ms',
  alignSelf: 'center',
  borderRadius: '25@ms',
  backgroundColor: '#D21D5E',
  alignItems: 'center',
  justifyContent: 'center',
});

export const ContinueText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_bold' })
  .extend(({ colors: palette }) => ({ color: palette.white }));
