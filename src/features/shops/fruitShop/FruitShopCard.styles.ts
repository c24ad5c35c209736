import { Dimensions, StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

const { width: windowWidth } = Dimensions.get('window');

/** A "large" pack takes a row; every other pack half of one. */
export function fruitCardSize(visualSize: string | undefined) {
  return visualSize === 'large'
    ? { width: windowWidth - 40, picture: 110 }
    : { width: windowWidth / 2 - 30, picture: 95 };
}

export const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: colors.purpleCard,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.lightViolet },
  headerRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', gap: 4 },
  title: { flexShrink: 1 },
  priceBlock: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  priceIcon: { width: 16, height: 16 },
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-end',
    marginRight: -10,
    marginTop: 6,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    maxWidth: '70%',
  },
  discountBadge: { backgroundColor: colors.red },
  bonusBadge: { backgroundColor: colors.lightViolet },
  picture: { marginVertical: 6 },
  newMark: { position: 'absolute', right: 4, bottom: 4, width: 30, height: 16 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
