import { StyleSheet } from 'react-native';

import { CAROUSEL_WIDTH, ITEM_SIZE } from '@/ui/base/BNCarousel';
import colors from '@/ui/theme/colors';

export const CAROUSEL_STYLE = { width: CAROUSEL_WIDTH, height: ITEM_SIZE };
// Slides are laid out from the left edge; centring them puts the current one in the middle.
export const CENTRED_SLIDES = { justifyContent: 'center' } as const;

export const styles = StyleSheet.create({
  bar: { paddingBottom: 16 },
  titleRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  backButton: { position: 'absolute', left: 16 },
  slide: {
    shadowColor: colors.black,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
  },
});
