import { StyleSheet } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';
import { width } from '@/ui/theme/viewport';

const DISC = 636;
const CIRCLE = 120;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 16 },
  mindContainer: { marginBottom: -50 },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  sideSlot: { flex: 1, minHeight: 22, justifyContent: 'center' },
  sideSlotRight: { alignItems: 'flex-end' },
  title: { flex: 3 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hiddenCircle: { height: 50, marginTop: 0, backgroundColor: colors.transparent },
  image: { width: 80, height: 80 },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    left: (width - DISC) / 2 - 14,
    bottom: 10,
    borderBottomLeftRadius: DISC / 2,
    borderBottomRightRadius: DISC / 2,
    backgroundColor: QZColorScheme.MB.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 8,
  },
});
