import type { StyleProp, ViewStyle } from 'react-native';

import colors from '@/ui/theme/colors';
import { Button } from './CarrotOrStickScreen.styles';

export type TCarrotOrStickButtonProps = {
  /** Greys the button only: it still takes presses, so the screen can say why nothing is sent. */
  disabled: boolean;
  activeColor: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

export function CarrotOrStickButton({
  disabled,
  activeColor,
  text,
  style,
  onPress,
  testID,
}: TCarrotOrStickButtonProps) {
  return (
    <Button
      testID={testID}
      center
      userColor={disabled ? colors.lightGrey : activeColor}
      style={style}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}
