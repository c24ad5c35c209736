import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useSwipeableRow } from '../../shared/SwipeableRow';
import { SuccessContainer } from './ListItem.styles';

export type TUnderlaySuccessProps = {
  children: ReactNode;
  /** Marks the row as done; runs first. */
  markSuccess: () => void;
  onPressSuccess?: () => void;
  /** What a screen reader says: what the control does, with the row it belongs to. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The control under the right side: on a press it marks the row and reports, then closes the row.
 * Reached by the keyboard, it slides the row open so that what has the focus shows.
 */
export function UnderlaySuccess({
  children,
  markSuccess,
  onPressSuccess,
  accessibilityLabel,
  testID,
  style,
}: TUnderlaySuccessProps) {
  const { row } = useSwipeableRow();
  const press = async () => {
    markSuccess();
    onPressSuccess?.();
    await row.close();
  };
  return (
    <SuccessContainer style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onFocus={() => void row.open('left')}
        onPress={press}
      >
        {children}
      </TouchableOpacity>
    </SuccessContainer>
  );
}
