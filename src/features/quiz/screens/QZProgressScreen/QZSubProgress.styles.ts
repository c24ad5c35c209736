/*
 * Styles for a narrow card, of which three fit side by side at 31% each. Its coloured top is a
 * large circle hung mostly above the card and cut off by the card's hidden overflow.
 */
import { StyleSheet } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';

// The cap is the lowest part of a wide circle, so its lower edge curves gently.
const CAP_DISC = 400;
/**
 * The disc's top is 64 - 400 = -336, so only its lowest 64 points reach into the card.
 */
const CAP_HEIGHT = 64;
/**
 * Also the percent text's line height, which centres the figure in the bar.
 */
const BAR_HEIGHT = 16;

export const styles = StyleSheet.create({
  card: {
    width: '31%',
    marginBottom: 12,
    paddingTop: 8,
    paddingBottom: 10,
    paddingHorizontal: 6,
    gap: 6,
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cap: {
    position: 'absolute',
    width: CAP_DISC,
    height: CAP_DISC,
    borderRadius: CAP_DISC / 2,
    top: CAP_HEIGHT - CAP_DISC,
    left: '50%',
    marginLeft: -CAP_DISC / 2,
  },
  placeholder: { pointerEvents: 'none' },
  played: { marginBottom: 6 },
  nameBox: { height: 48, justifyContent: 'center', alignSelf: 'stretch' },
  picture: { width: 48, height: 48 },
  bar: {
    alignSelf: 'stretch',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: QZColorScheme.progressBG,
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  percent: { lineHeight: BAR_HEIGHT },
});
