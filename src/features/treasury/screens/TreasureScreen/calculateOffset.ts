import { Dimensions } from 'react-native';

import { ms } from '@/ui/theme/guidelineScale';

/** A card's height, counted per grid row (a row takes 220 with the cards' margins). */
export const CARD_LENGTH = ms(212);
const PANEL_OFFSET = ms(220);
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The scroll offset that brings the grid row of a list position near the middle of the window. */
export function calculateOffset(index: number, headerRoom: number): number {
  return Math.floor(index / 2) * CARD_LENGTH + headerRoom + PANEL_OFFSET - WINDOW_HEIGHT / 2 + CARD_LENGTH / 2;
}
