/*
 * Sizes and colours for the loading bar: a 266 by 44 frame that clips the fill growing inside it,
 * with a label layer stretched over both so the text stays centred at every width.
 */
import { StyleSheet } from 'react-native';

export const BAR_WIDTH = 266;
export const BAR_HEIGHT = 44;
export const DEFAULT_BAR_COLOR = '#3F0CA7';
export const FRAME_SHADOW = { r: 50, blur: 4, color: 'rgba(3,4,10,0.7)' } as const;

export const styles = StyleSheet.create({
  frame: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    overflow: 'hidden',
    flexShrink: 0,
  },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  bar: { height: BAR_HEIGHT, borderRadius: 25 },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
