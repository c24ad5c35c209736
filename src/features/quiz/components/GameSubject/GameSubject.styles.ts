import { StyleSheet } from 'react-native';

import { QZGameImageSize } from '@/ui/theme/quizGames';
import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', marginHorizontal: 16, backgroundColor: '#52486E' },
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 20 },
  text: { flex: 1, gap: 6, alignItems: 'flex-start' },
  name: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  button: {
    marginTop: 6,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 20 },
  picture: { width: QZGameImageSize, height: QZGameImageSize, borderRadius: 16 },
});
