import { Button } from '@/ui/kit/Button';
import { withStyles } from '@/ui/theme/withStyles';

export const StandIn = withStyles.View.extend({ flex: 1 });

export const OpenButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '140@ms',
  alignSelf: 'center',
  width: '200@ms',
});

export const TodosButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '200@ms',
  alignSelf: 'center',
  width: '200@ms',
});

export const BankButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '260@ms',
  alignSelf: 'center',
  width: '200@ms',
});

export const ScheduleButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '320@ms',
  alignSelf: 'center',
  width: '200@ms',
});

export const OnCheckButton = withStyles(Button).extend({
  position: 'absolute',
  bottom: '380@ms',
  alignSelf: 'center',
  width: '200@ms',
});
