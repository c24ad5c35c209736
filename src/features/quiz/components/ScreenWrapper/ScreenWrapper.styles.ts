/*
 * Styles the frame shared by the quiz screens: background, content, footer and the half disc at
 * the top.
 */
import { StyleSheet } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';
import { height } from '@/ui/theme/viewport';

/**
 * Half the side as radius rounds the lower edge into a semicircle. With a height of 800 the side
 * is 800 and both lower radii are 400.
 */
export const ROUNDED_SIDE = height;

/**
 * `footer` takes its own space below the background; `footerOverGradient` floats over it and takes
 * none.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primaryBg },
  background: { flex: 1, backgroundColor: colors.primaryBg },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1 },
  rounded: {
    position: 'absolute',
    alignSelf: 'center',
    width: ROUNDED_SIDE,
    height: ROUNDED_SIDE,
    borderBottomLeftRadius: ROUNDED_SIDE / 2,
    borderBottomRightRadius: ROUNDED_SIDE / 2,
    backgroundColor: QZColorScheme.statusBar,
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  footer: { width: '100%', backgroundColor: colors.primaryBg },
  footerOverGradient: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.transparent },
});
