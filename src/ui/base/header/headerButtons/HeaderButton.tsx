import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { headerCommonStyle } from '@/ui/theme/screenHeader';

export type THeaderButtonProps = {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader says; a button showing only an icon needs one. */
  accessibilityLabel?: string;
};

/** The rounded dark box every header button sits in. */
export function HeaderButton({ onPress, children, style, testID, accessibilityLabel }: THeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[headerCommonStyle.button, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
