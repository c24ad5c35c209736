import { StyleSheet } from 'react-native';

import colors from '../../theme/colors';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  gradient: { backgroundColor: colors.primaryBg },
  light: { backgroundColor: colors.lightThemePageColor },
});
