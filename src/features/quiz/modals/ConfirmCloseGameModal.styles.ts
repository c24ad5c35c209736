/*
 * Lays out the question's card: a stretched column of a title and two pill buttons, the radius 24
 * being half the 48 height.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  content: { alignItems: 'stretch', gap: 12, paddingHorizontal: 8, paddingVertical: 8 },
  title: { color: '#333', marginBottom: 8 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  quitButton: { backgroundColor: colors.white, borderWidth: 1 },
  disabled: { opacity: 0.5 },
});
