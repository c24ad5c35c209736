import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const TAB_CONTENT_TOP_GAP = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  scene: { backgroundColor: colors.primaryBg },
});
