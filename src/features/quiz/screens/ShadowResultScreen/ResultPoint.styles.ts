import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const IMAGE_SIDE = 60;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  inverted: { backgroundColor: colors.white },
  title: { flex: 1, marginRight: 12 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: IMAGE_SIDE, height: IMAGE_SIDE, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { position: 'absolute', width: IMAGE_SIDE, height: IMAGE_SIDE },
  // White on the picture's light rays: a dark halo keeps it readable.
  turned: {
    transform: [{ rotate: '20deg' }],
    textShadowColor: 'rgba(0, 0, 0, 0.7)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
