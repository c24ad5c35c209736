import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ChipContainer, ChipTitle } from './Chip.styles';

export type TChipProps = {
  title: string;
  icon?: ReactNode;
  testID?: string;
  isSelected: boolean;
  focusable: boolean;
  flexDirection: 'row' | 'column';
  flexBasis: number;
  minWidth: number;
  minHeight: number;
  onPress: () => void;
  chipContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** One tile of the chip grid: its icon, then its title. */
export function Chip({ title, icon, chipContainerStyle, titleStyle, ...layout }: TChipProps) {
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <ChipContainer
      {...layout}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={layout.isSelected}
      style={chipContainerStyle}
    >
      {icon}
      <ChipTitle hasIcon={hasIcon} style={titleStyle}>
        {title}
      </ChipTitle>
    </ChipContainer>
  );
}
