import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useSwipeableRow } from '../../shared/SwipeableRow';
import { DeclineContainer } from './ListItem.styles';

export type TUnderlayDeclineProps = {
  children: ReactNode;
  /** Marks the row as declined; runs first. */
  markDecline: () => void;
  onPressDecline?: () => void;
  /** What a screen reader says: what the control does, with the row it belongs to. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The control under the left side: when the finger lifts it marks the row, closes it, and only
 * then reports. Reached by the keyboard, it slides the row open so that what has the focus shows.
 */
export function UnderlayDecline({
  children,
  markDecline,
  onPressDecline,
  accessibilityLabel,
  testID,
  style,
}: TUnderlayDeclineProps) {
  const { row } = useSwipeableRow();
  const release = async () => {
    markDecline();
    await row.close();
    onPressDecline?.();
  };
  return (
    <DeclineContainer style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onFocus={() => void row.open('right')}
        onPressOut={release}
      >
        {children}
      </TouchableOpacity>
    </DeclineContainer>
  );
}
