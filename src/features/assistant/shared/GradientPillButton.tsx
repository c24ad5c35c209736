import type { StyleProp, ViewStyle } from 'react-native';

import { Fill, Label, Pill } from './GradientPillButton.styles';

export type TGradientPillButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The assistant's call to action: a pill from gold at the left to orange at the right. */
export function GradientPillButton({ label, onPress, disabled = false, testID, style }: TGradientPillButtonProps) {
  return (
    <Pill
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      isDisabled={disabled}
      style={style}
    >
      <Fill />
      <Label>{label}</Label>
    </Pill>
  );
}
