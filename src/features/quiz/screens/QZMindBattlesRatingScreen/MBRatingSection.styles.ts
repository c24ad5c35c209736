import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  section: { flex: 1 },
  reaction: { marginTop: 48, marginHorizontal: 40, gap: 16 },
  position: { marginTop: 48, marginHorizontal: 16, gap: 24 },
  panel: {
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    gap: 8,
    backgroundColor: QZColorScheme.MB.surface,
  },
  panels: { flexDirection: 'row', gap: 12 },
  placePanel: {
    flex: 1,
    minHeight: 112,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: QZColorScheme.MB.surface,
  },
  panelValue: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', minHeight: 40 },
  medal: { width: 40, height: 40 },
  timeLeft: { alignItems: 'center', gap: 4 },
});
