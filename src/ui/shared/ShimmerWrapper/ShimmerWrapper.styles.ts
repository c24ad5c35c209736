import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';

export const Block = withStyles.View.extend({ overflow: 'hidden' });

export const shimmerOverlay = StyleSheet.absoluteFill;
