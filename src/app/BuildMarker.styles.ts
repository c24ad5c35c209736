import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

// One small line along the bottom edge, below the tab bar's labels (on phones, in the home
// indicator's inset), where it hides no header, back button or field; touches pass through it.
export const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 8, zIndex: 100, pointerEvents: 'none', opacity: 0.7 },
  text: { fontSize: 8, lineHeight: 10, color: colors.grey },
});
