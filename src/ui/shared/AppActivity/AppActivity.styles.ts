import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';
import { LOADER_SIZE } from './constants';

export const Overlay = withStyles.AnimatedView.extend({
  ...StyleSheet.absoluteFill,
});

export const Backdrop = withStyles.AnimatedView.extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#0003',
});

export const LoaderSquare = withStyles.AnimatedView.extend({
  width: 1.7 * LOADER_SIZE,
  height: 1.7 * LOADER_SIZE,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
});
