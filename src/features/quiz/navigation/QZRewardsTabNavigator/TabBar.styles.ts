import { StyleSheet } from 'react-native';

import { CAROUSEL_WIDTH, ITEM_SIZE, SLIDE_WIDTH } from '@/ui/base/BNCarousel';
import colors from '@/ui/theme/colors';

export const CAROUSEL_STYLE = { width: CAROUSEL_WIDTH, height: ITEM_SIZE };
// Slides are laid out from the left edge; centring them puts the current one in the middle.
export const CENTRED_SLIDES = { justifyContent: 'center' } as const;

export const styles = StyleSheet.create({
  bar: { paddingBottom: 16 },
  titleRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  backButton: { position: 'absolute', left: 16, zIndex: 1 },
  // The leaving title and the coming one turn in the same place.
  title: { position: 'absolute', left: 56, right: 56, alignItems: 'center' },
  slide: { width: SLIDE_WIDTH, height: ITEM_SIZE },
  // A round shadow under the item's circle, which clips whatever it holds.
  slideShadow: {
    position: 'absolute',
    top: 0,
    left: (SLIDE_WIDTH - ITEM_SIZE) / 2,
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    backgroundColor: colors.primaryBg,
    shadowColor: colors.black,
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
