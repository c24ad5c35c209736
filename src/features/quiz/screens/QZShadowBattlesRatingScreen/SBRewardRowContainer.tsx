import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';
import { styles } from './SBRewardRowContainer.styles';

export type TSBRewardRowContainerProps = ViewProps & {
  tier: number;
  isMe: boolean;
  /** What a screen reader says for the whole card, which it then reads as one element. */
  label?: string;
  children?: ReactNode;
};

const TIER_BORDERS: Readonly<Record<number, string>> = {
  1: QZColorScheme.rewardBorderT1,
  2: QZColorScheme.rewardBorderT2,
  3: QZColorScheme.rewardBorderT3,
};

/** The border of a place: the first three places have a colour each, the rest none. */
export const tierBorderColor = (tier: number): string => TIER_BORDERS[tier] ?? colors.transparent;

/** One card of the rating table; the own row keeps its place's border over the highlight. */
export function SBRewardRowContainer({ tier, isMe, label, children, style, ...props }: TSBRewardRowContainerProps) {
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: tierBorderColor(tier),
          backgroundColor: isMe ? QZColorScheme.SB.ratingTableMeBG : QZColorScheme.rewardBG,
        },
        style,
      ]}
      {...props}
      {...(label ? { accessible: true, role: 'group' as const, accessibilityLabel: label } : {})}
    >
      {label ? (
        // The label says all the pieces say; the web would read an element's inside after it.
        <View style={styles.pieces} aria-hidden>
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}
