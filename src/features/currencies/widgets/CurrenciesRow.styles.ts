import { withStyles } from '@/ui/theme/withStyles';

export const RowBox = withStyles.View.extend<{ hidden: boolean }>(({ hidden }) => ({ opacity: hidden ? 0 : 1 }));
