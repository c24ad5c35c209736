/*
 * Side padding and gaps for the scrolling row of fruits.
 */
import { StyleSheet } from 'react-native';

import { ms } from '@/ui/theme/guidelineScale';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(16), gap: 10 },
});
