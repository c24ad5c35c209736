/*
 * Styles for the camera scanner: a view that fills its space and centres a square white outline.
 */
import { StyleSheet } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

export const scannerStyles = StyleSheet.create({
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const Frame = withStyles.View.extend({
  width: '240@ms',
  height: '240@ms',
  borderWidth: 3,
  borderRadius: '16@ms',
  borderColor: '#FFFFFF',
});
