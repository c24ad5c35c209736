import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { formatNumber } from '@/i18n';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './ResultPoint.styles';

export type TResultPointProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  count: number;
  text: string;
  icon?: ReactNode;
  /** Written straight before the number; an empty one writes nothing. */
  prefix?: string;
  countTextStyle?: StyleProp<TextStyle>;
};

/** One row of the mind result: the title, then the icon, the prefix and the number. */
export function ResultPoint({
  count,
  text,
  icon,
  prefix = '+',
  countTextStyle,
  style,
  ...animatedProps
}: TResultPointProps) {
  return (
    <Animated.View style={[styles.row, style]} {...animatedProps}>
      <AppText textType="px16_headline_semibold" color={colors.white} numberOfLines={2} style={styles.title}>
        {text}
      </AppText>
      {icon}
      <AppText testID="qzResultPointCount" textType="px24_title_1_semibold" color={colors.white} style={countTextStyle}>
        {`${prefix}${formatNumber(count)}`}
      </AppText>
    </Animated.View>
  );
}
