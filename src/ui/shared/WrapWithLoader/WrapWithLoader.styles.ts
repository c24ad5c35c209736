import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';

// Behind its siblings, so whatever else the parent draws stays on top of the loader.
export const LoaderContainer = withStyles.View.extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: -1,
  backgroundColor: 'transparent',
});
