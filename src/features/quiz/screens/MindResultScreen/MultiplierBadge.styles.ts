import { StyleSheet } from 'react-native';

const SIDE = 60;

export const styles = StyleSheet.create({
  // Over the row's top right corner, half of it above the row's top edge.
  badge: {
    position: 'absolute',
    top: -SIDE / 2,
    right: 8,
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: SIDE, height: SIDE },
  // White on the picture's light rays: a dark halo keeps it readable.
  turned: {
    transform: [{ rotate: '20deg' }],
    textShadowColor: 'rgba(0, 0, 0, 0.7)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
