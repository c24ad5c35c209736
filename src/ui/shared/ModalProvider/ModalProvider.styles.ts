import { StyleSheet } from 'react-native';

import { withStyles } from '../../theme/withStyles';
import { LayerView } from './layerTransition';

export const ModalComponent = withStyles(LayerView).extend<{ isHidden: boolean }>(({ isHidden }) => ({
  ...StyleSheet.absoluteFill,
  margin: 0,
  padding: 0,
  opacity: isHidden ? 0 : 1,
}));

// Transparent, it only keeps touches outside the dialog away from the screens below.
export const Backdrop = withStyles.View.extend({
  ...StyleSheet.absoluteFill,
  opacity: 0,
});

export const ContentContainer = withStyles.View.extend<{ isShown: boolean }>(({ isShown }) =>
  isShown ? { flex: 1, opacity: 1 } : { ...StyleSheet.absoluteFill, opacity: 0 },
);

// The dialog's frame fills its container, as the entry's content did on its own.
export const dialogFrameStyle = StyleSheet.create({ frame: { flex: 1 } }).frame;
