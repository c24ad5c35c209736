import { Button } from '@/ui/kit/Button';
import { withStyles } from '@/ui/theme/withStyles';

export const StandIn = withStyles.View.extend({ flex: 1 });

// The stand-in buttons sit in two rows of two under the placeholder's own controls, the child's
// name centred below them.
export const OpenButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '140@ms',
  alignSelf: 'center',
  width: '200@ms',
});

export const TodosButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '200@ms',
  left: '16@ms',
  width: '170@ms',
});

export const BankButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '200@ms',
  right: '16@ms',
  width: '170@ms',
});

export const OnCheckButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '260@ms',
  left: '16@ms',
  width: '170@ms',
});

export const ScheduleButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '260@ms',
  right: '16@ms',
  width: '170@ms',
});
