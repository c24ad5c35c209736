/*
 * Styles the overlay's three nested layers on the platform's `ActivityView`, so the same styles
 * serve both ways of animating them.
 */
import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';
import { ActivityView } from './activityTransitions';
import { LOADER_SIZE } from './constants';

export const Overlay = withStyles(ActivityView).extend({
  ...StyleSheet.absoluteFill,
});

export const Backdrop = withStyles(ActivityView).extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#0003',
});

/**
 * Sized from the loader: 1.7 × 32 gives a side of 54.4.
 */
export const LoaderSquare = withStyles(ActivityView).extend({
  width: 1.7 * LOADER_SIZE,
  height: 1.7 * LOADER_SIZE,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
});
