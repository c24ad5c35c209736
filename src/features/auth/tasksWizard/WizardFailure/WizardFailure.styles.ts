import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '16@ms',
  gap: '12@ms',
});
