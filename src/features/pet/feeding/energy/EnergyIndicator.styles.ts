/*
 * Styles for the gauge's title badge and the number laid over its canvas.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', backgroundColor: colors.energy, borderRadius: 6, padding: 2 },
  label: { position: 'absolute', left: 50 },
});
