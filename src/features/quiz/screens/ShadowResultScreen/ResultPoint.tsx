import type { ComponentProps, ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { formatNumber } from '@/i18n';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { EResultPointType } from './EResultPointType';
import { styles } from './ResultPoint.styles';

export type TResultPointProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  count?: number | string | null;
  text: string;
  prefix?: string;
  icon?: ReactNode;
  /** A light row with dark texts instead of the translucent one with white texts. */
  invertColor?: boolean;
  countTextStyle?: StyleProp<TextStyle>;
  imageSource?: ImageSourcePropType;
  type?: EResultPointType;
};

/** One row of the shadow result: its title, and at its end the icon, the prefix and the number. */
export function ResultPoint({
  count,
  text,
  prefix = '+',
  icon,
  invertColor = false,
  countTextStyle,
  imageSource,
  type = EResultPointType.text,
  style,
  ...animatedProps
}: TResultPointProps) {
  const textColor = invertColor ? colors.darkBlue : colors.white;
  const number = `${prefix}${formatNumber(Number(count) || 0)}`;
  // The image kind needs its picture; without one the row reads as the text kind.
  const onPicture = type === EResultPointType.image && imageSource !== undefined;
  return (
    <Animated.View style={[styles.row, invertColor && styles.inverted, style]} {...animatedProps}>
      <AppText textType="px16_headline_semibold" color={textColor} numberOfLines={2} style={styles.title}>
        {text}
      </AppText>
      <View style={styles.value}>
        {icon}
        {onPicture ? (
          <View style={styles.picture}>
            <Image source={imageSource} style={styles.pictureImage} resizeMode="contain" />
            <AppText
              testID="qzResultPointCount"
              textType="px16_headline_semibold"
              color={colors.white}
              style={[styles.turned, countTextStyle]}
            >
              {number}
            </AppText>
          </View>
        ) : (
          <AppText
            testID="qzResultPointCount"
            textType="px24_title_1_semibold"
            color={textColor}
            style={countTextStyle}
          >
            {number}
          </AppText>
        )}
      </View>
    </Animated.View>
  );
}
