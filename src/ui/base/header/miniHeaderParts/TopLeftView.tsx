import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './miniHeaderParts.styles';

export function TopLeftView({ children }: { children?: ReactNode }) {
  return <View style={styles.topLeft}>{children}</View>;
}
