/*
 * Styles for the round, bordered dragon portrait; hiding the overflow cuts the square picture to
 * the circle.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  face: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.orangeAppLogo,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  facePicture: { width: '100%', height: '100%' },
});
