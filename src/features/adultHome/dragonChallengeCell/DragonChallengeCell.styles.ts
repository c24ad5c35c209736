/*
 * Styles the section around the challenge stack: side margins, the heading, an animated box that
 * clips the cards, and list content stretched to the full width.
 */
import Animated from 'react-native-reanimated';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Section = withStyles.View.extend({ marginHorizontal: 18 });

export const Heading = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend({ color: colors.darkBlue, marginTop: 12 });

// Shows nothing of the stack below its height.
export const Stack = withStyles(Animated.View).extend({ overflow: 'hidden' });

export const listContentStyle = { alignItems: 'stretch' } as const;
