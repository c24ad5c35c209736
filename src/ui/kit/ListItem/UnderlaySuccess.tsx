import { t } from '@/i18n';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useSwipeableRow } from '../../shared/SwipeableRow';
import { SuccessContainer } from './ListItem.styles';

export type TUnderlaySuccessProps = {
  children: ReactNode;
  /** Marks the row as done; runs first. */
  markSuccess: () => void;
  onPressSuccess?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The control under the right side: on a press it marks the row and reports, then closes the row. */
export function UnderlaySuccess({ children, markSuccess, onPressSuccess, testID, style }: TUnderlaySuccessProps) {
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
        accessibilityLabel={t('A11y:controls.done')}
        onPress={press}
      >
        {children}
      </TouchableOpacity>
    </SuccessContainer>
  );
}
