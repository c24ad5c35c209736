import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { statusBarHeight } from '@/ui/theme/styleConstants';

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: statusBarHeight, left: 8, zIndex: 100 },
  text: { fontSize: 10, lineHeight: 12, color: colors.grey },
});
