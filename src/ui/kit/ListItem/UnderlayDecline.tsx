import { t } from '@/i18n';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useSwipeableRow } from '../../shared/SwipeableRow';
import { DeclineContainer } from './ListItem.styles';

export type TUnderlayDeclineProps = {
  children: ReactNode;
  /** Marks the row as declined; runs first. */
  markDecline: () => void;
  onPressDecline?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The control under the left side: when the finger lifts it marks the row, closes it, and only then reports. */
export function UnderlayDecline({ children, markDecline, onPressDecline, testID, style }: TUnderlayDeclineProps) {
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
        accessibilityLabel={t('A11y:controls.notDone')}
        onPressOut={release}
      >
        {children}
      </TouchableOpacity>
    </DeclineContainer>
  );
}
