import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TDCCellRendererProps = { index: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A list cell of the challenge stack: earlier cards lie above later ones. */
export function DCCellRendererComponent({ index, style, children, ...cellProps }: TDCCellRendererProps) {
  return (
    <View {...cellProps} style={[style, { zIndex: 100 - index }]}>
      {children}
    </View>
  );
}
