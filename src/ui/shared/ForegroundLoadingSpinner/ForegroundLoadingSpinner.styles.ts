import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';

export const Overlay = withStyles.View.extend({
  ...StyleSheet.absoluteFill,
  zIndex: 100000,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0,0,0,0.4)',
});

export const Spinner = withStyles.ActivityIndicator.attrs({ size: 'large' }).extend();
