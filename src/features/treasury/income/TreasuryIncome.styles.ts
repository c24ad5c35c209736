import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { isAndroid } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';

const AnimatedImage = Animated.createAnimatedComponent(AppImage);

export const PANEL_HEIGHT = '306@ms';

export const ContainerWrap = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: PANEL_HEIGHT,
  zIndex: 10,
});

// A press on the panel's background, beside its sphere and cards, opens the treasury's information.
export const BackgroundPress = withStyles(Pressable).extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

// The background picture of the level; the panel's content lies over it.
export const Container = withStyles(AnimatedImage)
  .attrs({ alt: '', contentFit: 'cover' })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, height: PANEL_HEIGHT });

// The content's boxes span the panel's width: a press beside the sphere and the cards goes through
// them to the background beneath. (A property, not a style: the web takes it only so.)
export const Content = withStyles.View.attrs({ pointerEvents: 'box-none' }).extend({
  height: PANEL_HEIGHT,
  width: '100%',
});

export const InfoContainer = withStyles.View.attrs({ pointerEvents: 'none' }).extend<{ headerRoom: number }>(
  ({ headerRoom }) => ({ height: headerRoom }),
);

export const SphereContainer = withStyles.View.attrs({ pointerEvents: 'box-none' }).extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const InfoCardContainer = withStyles.View.attrs({ pointerEvents: 'box-none' }).extend({
  flexDirection: 'row',
  justifyContent: 'center',
  marginTop: isAndroid ? '-40@ms' : '-16@ms',
  marginBottom: '24@ms',
});

export const PlaceholderContainer = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: '375@ms',
  alignItems: 'center',
  zIndex: 10,
});

export const TitleShimmer = withStyles(Shimmer).extend<{ headerRoom: number }>(({ headerRoom }) => ({
  width: '172@ms',
  height: '18@ms',
  borderRadius: '10@ms',
  marginTop: headerRoom,
}));

export const SphereShimmer = withStyles(Shimmer).extend({
  width: '56@ms',
  height: '56@ms',
  borderRadius: '28@ms',
  marginTop: '32@ms',
});
