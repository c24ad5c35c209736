/*
 * Stacks the dialog's two footer choices at full width with a gap between.
 */
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { withStyles } from '@/ui/theme/withStyles';

export const Buttons = withStyles.View.extend({ width: '100%', gap: '8@ms' });

export const LaterButton = withStyles(SecondaryButton).extend({ width: '100%' });
