/*
 * Draws a touchable tile with a plus picture above a title. It keeps no state and hands the press
 * straight to its caller.
 */
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/ui/theme/colors';
import { AddTile, AddTitle, plusStyle } from './AddNewItemButton.styles';

const plus = require('@/assets/img/icons/plus.png') as number;

export type TAddNewItemButtonProps = {
  onPress: () => void;
  color?: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A carousel's last tile, on its own colour, that adds a new goal or event. */
export function AddNewItemButton({ onPress, color, title, style, testID }: TAddNewItemButtonProps) {
  // The background stands last in the style array, so it wins over one given in `style`, even when
  // `color` is left out.
  return (
    <AddTile
      accessibilityRole="button"
      testID={testID}
      style={[style, { backgroundColor: color ?? colors.white }]}
      onPress={onPress}
    >
      <Image source={plus} style={plusStyle} />
      <AddTitle>{title}</AddTitle>
    </AddTile>
  );
}
