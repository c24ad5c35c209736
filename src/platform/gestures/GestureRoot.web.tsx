import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web's root view. The gesture library's own root is a plain view in the browser too, and its
 * recognisers need none: a plain view keeps the library (130 KiB) out of the start, which no
 * first screen draws with; the sheets bring it with their code.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
