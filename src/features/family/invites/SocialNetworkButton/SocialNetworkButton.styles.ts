/*
 * A bare touchable around a provider's picture, which "contain" fits without cropping.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const ProviderButton = withStyles.TouchableOpacity.extend({});

export const ProviderPicture = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '56@ms',
  height: '56@ms',
});
