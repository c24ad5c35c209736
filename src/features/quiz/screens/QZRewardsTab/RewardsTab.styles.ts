/*
 * Styles for a full-height scrolling page whose blocks stand 24 points apart.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.primaryBg },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 24 },
});
