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
  turned: { transform: [{ rotate: '20deg' }] },
});
