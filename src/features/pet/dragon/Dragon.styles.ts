import { Pressable } from 'react-native';

import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { withStyles } from '@/ui/theme/withStyles';

// Centred over the dragon's body, above everything, with no press feedback.
export const TouchContainer = withStyles(Pressable).extend({
  position: 'absolute',
  alignSelf: 'center',
  width: '100@ms',
  height: '80%',
  marginTop: '10%',
  zIndex: 999,
});

export const Indicator = withStyles(BNActivityLoader).attrs({ size: 40, isTransparentBackground: true }).extend({});
