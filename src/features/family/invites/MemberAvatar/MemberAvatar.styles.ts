import { withStyles } from '@/ui/theme/withStyles';

export const PLACEHOLDER_COLOR = '#2DC76D';

export const AvatarFrame = withStyles.View.extend({
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  backgroundColor: '#2DC76D30',
});

export const AvatarImage = withStyles.Image.attrs({ resizeMode: 'cover' }).extend({});
