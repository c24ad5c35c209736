import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { Badge, Empty } from './NotificationBadge.styles';

export type TNotificationBadgeProps = {
  amount?: unknown;
  /** "continue", "bad", "good", "disabled", or a colour of its own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const NAMED_COLORS: Record<string, string> = {
  continue: colors.blue,
  bad: colors.red,
  good: colors.green,
  disabled: colors.greyBlue,
};

const MAX_SHOWN = 99;

export type TBadgeLook = { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string; wide: boolean };

/** A number of 1 or more is counted, any other truthy value is a dot, the rest shows nothing. */
export function badgeLook(amount: unknown): TBadgeLook {
  if (typeof amount === 'number') {
    return amount < 1
      ? { kind: 'none' }
      : { kind: 'count', text: amount > MAX_SHOWN ? '99+' : String(amount), wide: amount > MAX_SHOWN };
  }
  return amount ? { kind: 'dot' } : { kind: 'none' };
}

/** A small coloured circle with a count, a plain dot, or nothing. */
export const NotificationBadge = memo(function NotificationBadge({
  amount,
  color = 'continue',
  style,
  textStyle,
  testID = 'notificationBadge',
}: TNotificationBadgeProps) {
  const look = badgeLook(amount);
  if (look.kind === 'none') {
    return <Empty />;
  }
  const fill = NAMED_COLORS[color] ?? color;
  return (
    <Badge testID={testID} fill={fill} kind={look.kind} wide={look.kind === 'count' && look.wide} style={style}>
      {look.kind === 'count' ? (
        <AppText textType="px12_caption_2_regular" color={colors.textColors.invert} style={textStyle}>
          {look.text}
        </AppText>
      ) : null}
    </Badge>
  );
});
