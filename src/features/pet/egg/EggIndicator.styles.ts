import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.AnimatedView.extend({ position: 'absolute', bottom: 0, right: 72, zIndex: 2 });
