/*
 * Pins the options to the bottom of the screen over a shade that darkens to 80% black by 40% of
 * its height, the top padding leaving room for the fade.
 */
import Animated from 'react-native-reanimated';

import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { withStyles } from '@/ui/theme/withStyles';

export const Overlay = withStyles(Animated.View).extend({ position: 'absolute', left: 0, right: 0, bottom: 0 });

export const Shade = withStyles(LinearGradientView)
  .attrs({ colors: ['transparent', '#000000CC'], locations: [0, 0.4], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    paddingTop: '64@ms',
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset + 16,
  }));
