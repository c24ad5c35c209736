/*
 * Styles the shared button as a centred block at 90% width.
 */
import { Button } from '@/ui/kit/Button';
import { withStyles } from '@/ui/theme/withStyles';

export const SubmitButton = withStyles(Button).extend({ width: '90%', alignSelf: 'center', marginTop: '8@ms' });
