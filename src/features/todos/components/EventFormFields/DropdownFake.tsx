/*
 * Draws a pressable section header whose chevron and announced expanded state both follow
 * `selected`; a press only calls the owner, which must pass the new value back. The memo compares
 * props through sameByContent, so an inline style of equal content causes no redraw, while a new
 * onPress function does. Owners gain from the memo only if they keep that handler stable.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/ScaledSheet';
import { Header, HeaderTitle } from './DropdownFake.styles';
import { sameByContent } from './sameByContent';

export type TDropdownFakeProps = {
  title: string;
  onPress: () => void;
  /** whether the section it heads is open */
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function DropdownFakeView({
  title,
  onPress,
  selected = false,
  disabled = false,
  style,
  titleStyle,
  testID,
}: TDropdownFakeProps) {
  return (
    <Header
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ expanded: selected, disabled }}
    >
      <HeaderTitle style={titleStyle}>{title}</HeaderTitle>
      <MaterialCommunityIcons name={selected ? 'chevron-up' : 'chevron-down'} size={ms(25)} color={colors.white} />
    </Header>
  );
}

/** The header row of a section that opens and closes; the owner keeps the open state. */
export const DropdownFake = memo(DropdownFakeView, sameByContent);
