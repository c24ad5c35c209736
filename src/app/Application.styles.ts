/*
 * Makes the app's root view fill its parent, painted in the theme's background.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryBg },
});
