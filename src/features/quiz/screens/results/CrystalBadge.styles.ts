import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 20, height: 20 },
  // Without a picture its place stays, so the count does not jump when the catalogue comes.
  noPicture: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.transparent },
});
