import type { StyleProp, ViewStyle } from 'react-native';

import { CheckIcon } from '@/ui/icons/uiIcons';
import { CheckboxWrap, Container } from './Checkbox.styles';

export type TCheckboxProps = {
  isChecked: boolean;
  /** The box shows what the caller passes back. */
  onPress: () => void;
  testID?: string;
  /** Extra style for the check mark's holder. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What the box agrees to, said by a screen reader: the text beside it. */
  accessibilityLabel?: string;
};

/** A small square box with a green check mark while checked. */
export function Checkbox({ isChecked, onPress, testID, containerStyle, accessibilityLabel }: TCheckboxProps) {
  return (
    <Container
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      onPress={onPress}
    >
      {isChecked && (
        <CheckboxWrap style={containerStyle}>
          <CheckIcon isCheckbox />
        </CheckboxWrap>
      )}
    </Container>
  );
}
