import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({ alignItems: 'center' });

export const Description = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: '#FFFFFF',
});

export const Or = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: '#FFFFFFB3',
});

export const ShareButton = withStyles(Button).extend({ marginTop: '18@ms' });
