import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { CurrenciesRow, type TCurrenciesRowProps } from '@/features/currencies/widgets/CurrenciesRow';

const styles = StyleSheet.create({ row: { marginBottom: 16 } });

type TAnimations = Pick<ComponentProps<typeof Animated.View>, 'entering' | 'exiting'>;

/** The child's balance row of the quiz screens; its entering and exiting animations play on the row. */
export function Currencies({ style, entering, exiting, ...props }: TCurrenciesRowProps & TAnimations) {
  return (
    <Animated.View entering={entering} exiting={exiting} style={[styles.row, style]}>
      <CurrenciesRow {...props} />
    </Animated.View>
  );
}
