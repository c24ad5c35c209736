/*
 * Styled parts for a question laid over the top of the screen: an absolute overlay, a black
 * gradient fading out downwards, and centred white text.
 */
import Animated from 'react-native-reanimated';

import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Overlay = withStyles(Animated.View).extend({ position: 'absolute', top: 0, left: 0, right: 0 });

/**
 * The black holds over the first 60% of the height, then fades to nothing. headerRoom comes in as
 * a plain number, so 8 is added to it directly.
 */
export const Shade = withStyles(LinearGradientView)
  .attrs({ colors: ['#000000CC', 'transparent'], locations: [0.6, 1], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend<{ headerRoom: number }>(({ headerRoom }) => ({
    paddingTop: headerRoom + 8,
    paddingHorizontal: '16@ms',
    paddingBottom: '48@ms',
  }));

export const Text = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));
