/*
 * Sizes the scene as a square as wide as the window and places the dragon and gauge inside it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ENERGY_INDICATOR_PROPERTIES } from '../energy';

/**
 * Read once when the module loads, so a later change of window size does not resize the scene.
 */
const { width } = Dimensions.get('window');
/** The badge above the canvas adds a line of its own. */
const ENERGY_HEIGHT = ENERGY_INDICATOR_PROPERTIES.height + 20;

/**
 * The gauge shrinks only on windows under 380 units: at 360, top is -10 and the scale about 0.95,
 * which keeps it centred.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  spacer: { flex: 1 },
  square: { width, height: width },
  background: { ...StyleSheet.absoluteFill },
  circle: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  dragon: { position: 'absolute', left: width * 0.2, right: width * 0.2, top: width * 0.15, bottom: width * 0.05 },
  energy: {
    position: 'absolute',
    left: 4,
    top: (width - ENERGY_HEIGHT) / 2,
    transform: [{ scale: Math.min(1, width / ENERGY_HEIGHT) }],
  },
});
