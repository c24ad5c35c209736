import { Dimensions, StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

/** The share screen keeps 12 on each side, so the picture is square there. */
export const squareHeight = () => Dimensions.get('window').width - 24;

export const styles = StyleSheet.create({
  square: {
    width: '100%',
    backgroundColor: colors.darkBlueBg,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: 'black',
    overflow: 'hidden',
  },
  elements: { ...StyleSheet.absoluteFill },
  title: { position: 'absolute', top: 10, left: 0, right: 0 },
  streak: { position: 'absolute', bottom: 130, left: 50, alignItems: 'center' },
  dragon: { position: 'absolute', bottom: 65, right: 20, alignItems: 'center' },
  dragonPicture: { marginBottom: 5 },
});
