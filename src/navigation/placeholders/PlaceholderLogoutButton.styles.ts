/*
 * Gives the kit's button a fixed width and space above.
 */
import { Button } from '@/ui/kit/Button';
import { withStyles } from '@/ui/theme/withStyles';

export const LogoutButton = withStyles(Button).extend({
  marginTop: '24@ms',
  width: '200@ms',
});
