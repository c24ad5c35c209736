/*
 * Styles of the inner screens' header: the backgrounds fill it absolutely, and the extra row sits
 * 8 above its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/theme/styleConstants';

export const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH },
  colourLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -999 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { flex: 1 },
  row: { position: 'absolute', bottom: 8, width: SCREEN_WIDTH },
});
