import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './miniHeaderParts.styles';

export function TopRightView({ children }: { children?: ReactNode }) {
  return <View style={styles.topRight}>{children}</View>;
}
