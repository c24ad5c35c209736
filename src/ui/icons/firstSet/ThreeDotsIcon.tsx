/*
 * Derives the disc and its dots from one side length, with colour fallbacks from the theme.
 */
import { View } from 'react-native';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TThreeDotsIconProps = { color?: string; bgColor?: string; size?: number };

/**
 * The middle dot alone carries this margin, on both sides, which makes both gaps; it does not
 * scale with the size.
 */
const MIDDLE_DOT_MARGIN = 2;

/** Share: three dots in a row on a disc, built of plain views. */
export default function ThreeDotsIcon({ color, bgColor, size }: TThreeDotsIconProps) {
  const side = defaultIfMissing(size, 66);
  // At the default side of 66 a dot is 11 wide, so the row takes 3 × 11 + 2 × 2 = 37; a radius of
  // the full width still gives a circle.
  const dot = {
    width: side / 6,
    height: side / 6,
    borderRadius: side / 6,
    backgroundColor: defaultIfMissing(color, colors.greyBlue),
  };
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: defaultIfMissing(bgColor, colors.itemsShop.borderActive),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={dot} />
      <View style={[dot, { marginHorizontal: MIDDLE_DOT_MARGIN }]} />
      <View style={dot} />
    </View>
  );
}
