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
};

/** A small square box with a green check mark while checked. */
export function Checkbox({ isChecked, onPress, testID, containerStyle }: TCheckboxProps) {
  return (
    <Container testID={testID} onPress={onPress}>
      {isChecked && (
        <CheckboxWrap style={containerStyle}>
          <CheckIcon isCheckbox />
        </CheckboxWrap>
      )}
    </Container>
  );
}
