import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const HEADER_HEIGHT = 220;
export const BUTTON_ROOM = 96;
// Below the top inset, as the other quiz screens' content starts.
export const TOP_GAP = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  column: { flexGrow: 1, paddingHorizontal: 16, gap: 12 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  reaction: { marginTop: 4 },
  rows: { gap: 8, marginTop: 8 },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  footer: { position: 'absolute', left: 16, right: 16 },
});
