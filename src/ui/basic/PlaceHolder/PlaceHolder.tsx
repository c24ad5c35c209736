import { View, type ViewProps } from 'react-native';

import { styles } from './PlaceHolder.styles';

/** A spacer that takes all the free space of its parent. */
export function PlaceHolder({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.spacer, style]} />;
}
