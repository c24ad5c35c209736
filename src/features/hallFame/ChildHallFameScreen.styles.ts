/*
 * Lays out the ranking screen: `UserContainer` lies over the bottom edge of `Fill`, and
 * `ListFooter` leaves 64 of scroll space after the last row.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const ListFooter = withStyles.View.extend({ height: 64 });

export const UserContainer = withStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 100,
  borderTopWidth: 1,
  borderTopColor: '#FFFFFF20',
  backgroundColor: 'rgba(78, 74, 99, 0.95)',
  justifyContent: 'center',
});

export const Fill = withStyles.View.extend({ flex: 1 });
