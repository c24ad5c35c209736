import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  disc: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: colors.blueBg,
    overflow: 'hidden',
    marginTop: 20,
    marginBottom: 4,
  },
  // Sits on the disc's bottom edge, so the disc crops it.
  picture: { position: 'absolute', width: 50, height: 50, bottom: 0, right: 9 },
});
