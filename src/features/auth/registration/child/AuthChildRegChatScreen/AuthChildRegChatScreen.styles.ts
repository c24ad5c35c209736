/*
 * Styles the frame of the registration chat: the message list, the gap at its foot and the fade
 * over its top.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { withStyles } from '@/ui/theme/withStyles';
import { withListStyles } from '@/ui/theme/withStyles/withListStyles';

export const Body = withStyles.View.extend({ flex: 1 });

/**
 * Inverted, the list draws its first item at the bottom, so its data must run from newest to
 * oldest.
 */
export const MessageList = withListStyles.FlatList.attrs({
  inverted: true,
  keyboardShouldPersistTaps: 'handled' as const,
}).extend({ flex: 1 });

/**
 * Passed as the list's header, which inversion puts at the bottom, under the newest message.
 */
export const ListEnd = withStyles.View.extend({ height: '24@ms' });

// A fade over the top of the list, above everything else.
export const Header = withStyles(LinearGradientView)
  .attrs({
    colors: ['rgba(28, 21, 44, 0.9)', 'rgba(28, 21, 44, 0)'],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    pointerEvents: 'none' as const,
  })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, height: 120, zIndex: 10 });
