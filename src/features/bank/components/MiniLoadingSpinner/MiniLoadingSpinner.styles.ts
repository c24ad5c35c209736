import { withStyles } from '@/ui/theme/withStyles';

export const Overlay = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: 100000,
  alignItems: 'center',
  justifyContent: 'center',
});
