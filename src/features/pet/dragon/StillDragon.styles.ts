import { StyleSheet, View } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

// Laid over the animation's place and centred in it; the drawing and the outfit share one centre.
export const Stage = withStyles(View).extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
});
