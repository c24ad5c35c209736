/*
 * Styles of the template library screen: a title band at the top, a footer pinned to the bottom,
 * and the plain styles of the lists between.
 */
import { Platform, StyleSheet } from 'react-native';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

/**
 * Added to the header's room: a room of 90 gives a band of 130 on iOS and 140 elsewhere.
 */
const BAND_EXTRA = Platform.select({ ios: 40, default: 50 });

/** The title's band, reaching up under the header where the header lies over the screen. */
export const HeaderBand = withStyles.View.extend<{ headerRoom: number }>(({ headerRoom }) => ({
  width: '100%',
  height: headerRoom + BAND_EXTRA,
  backgroundColor: 'rgba(45, 42, 66, 0.9)',
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingBottom: 8,
}));

/**
 * Absolute, so it takes no layout space and covers the last 100 points of its parent.
 */
export const Footer = withAnimatedStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 100,
  paddingHorizontal: 20,
  justifyContent: 'center',
  backgroundColor: 'rgba(45, 42, 66, 1)',
  borderTopLeftRadius: 40,
  borderTopRightRadius: 40,
});

export const libraryStyles = StyleSheet.create({
  sections: { flex: 1 },
  carousel: { marginVertical: 16 },
  list: { flex: 1 },
});
