import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import colors from '@/ui/theme/colors';
import { AppText, type TTextType } from '@/ui/theme/AppText';
import { Icon, IconArea, LevelBadge, Row } from './SkillLabel.styles';

export type TSkillLabelProps = {
  icon?: ImageSourcePropType | null;
  label?: string;
  value?: number | string | null;
  level?: number | string;
  small?: boolean;
  semibold?: boolean;
  shadow?: boolean;
  bordered?: boolean;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleIconArea?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const THIN_SPACE = '\u2009';

function textTypeOf(small: boolean, semibold: boolean): TTextType {
  if (small) return semibold ? 'px14_subhead_semibold' : 'px14_subhead_regular';
  return semibold ? 'px16_headline_semibold' : 'px16_headline_regular';
}

/** "+5", "-2"; nothing for 0 or no value. */
export function skillValueText(value: TSkillLabelProps['value']): string {
  if (!value) return '';
  return `${THIN_SPACE}${Number(value) < 0 ? '' : '+'}${value}${THIN_SPACE.repeat(3)}`;
}

/** A skill's icon in a white circle, with its level badge, label and points. */
export function SkillLabel({
  icon,
  label,
  value,
  level,
  small = false,
  semibold = false,
  shadow = false,
  bordered = false,
  opacity = 1,
  style,
  styleText,
  styleImage,
  styleIconArea,
  onPress,
  testID,
}: TSkillLabelProps) {
  const text = `${label ? `${THIN_SPACE}${label}` : ''}${skillValueText(value)}`;
  return (
    <Row
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={style}
      disabled={!onPress}
      onPress={onPress}
    >
      {level !== undefined ? (
        <LevelBadge>
          <AppText textType="px12_caption_2_regular" color={colors.white}>
            {String(level)}
          </AppText>
        </LevelBadge>
      ) : null}
      <IconArea shadow={shadow} bordered={bordered} style={styleIconArea}>
        {icon ? <Icon source={icon} small={small} style={[{ opacity }, styleImage]} /> : null}
      </IconArea>
      {text ? (
        <AppText textType={textTypeOf(small, semibold)} style={styleText}>
          {text}
        </AppText>
      ) : null}
    </Row>
  );
}
