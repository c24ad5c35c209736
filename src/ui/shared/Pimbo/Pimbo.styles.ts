import { withStyles } from '@/ui/theme/withStyles';

// The canvas stands on the bottom padding and is taller than the room above it: it reaches out
// over the top edge, so nothing here clips.
export const Container = withStyles.View.extend({
  width: '293@ms',
  height: '230@ms',
  paddingBottom: '24@ms',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  overflow: 'visible',
});
