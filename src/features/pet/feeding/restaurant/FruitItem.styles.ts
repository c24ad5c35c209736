/*
 * Styles for one fruit card. The card has no bottom padding and hides its overflow, so the buy
 * strip reaches the lower edge and takes on the card's rounded corners.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  card: {
    width: 84,
    height: 100,
    borderRadius: 16,
    backgroundColor: colors.purpleCard,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FDE55F',
  },
  buyStrip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4, backgroundColor: colors.lightViolet },
});
