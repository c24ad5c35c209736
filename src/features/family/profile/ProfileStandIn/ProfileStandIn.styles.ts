import { withStyles } from '@/ui/theme/withStyles';
import { ProfileStandInButton } from './ProfileStandInButton';

export const StandIn = withStyles.View.extend({ flex: 1 });

export const PinnedButton = withStyles(ProfileStandInButton).extend({
  position: 'absolute',
  top: '72@ms',
  alignSelf: 'center',
  width: '200@ms',
});
