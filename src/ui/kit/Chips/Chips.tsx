import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { ms } from '../../theme/ScaledSheet';
import { calculateGridLayout } from './calculateGridLayout';
import { Chip } from './Chip';
import { ChipsContainer } from './Chips.styles';

export type TChipItem<K extends string | number = string> = {
  /** Shown on the chip; also its list key, so titles are unique within one grid. */
  title: string;
  icon?: ReactNode;
  /** The chip's identity; its title when it has none. */
  key?: K;
  testID?: string;
};

export type TChipsProps<K extends string | number = string> = {
  /** What the choice is about, as a screen reader names the group. */
  label: string;
  items: readonly TChipItem<K>[];
  /** The chosen chip's identity. */
  selected?: K | string;
  /** Called with the tapped chip's identity. */
  onPress: (identity: K | string) => void;
  /** The direction of icon and title inside each chip. */
  flexDirection?: 'row' | 'column';
  /** The least chip width, in points, that the column count is based on. */
  minItemWidth?: number;
  /** Every chip's height. */
  minItemHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  chipContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const identityOf = <K extends string | number>(item: TChipItem<K>): K | string => item.key ?? item.title;

/** A grid of tiles for a single choice, spread evenly over its rows; the caller holds the choice. */
export function Chips<K extends string | number = string>({
  label,
  items,
  selected,
  onPress,
  flexDirection = 'row',
  minItemWidth = 80,
  minItemHeight = ms(70),
  containerStyle,
  chipContainerStyle,
  titleStyle,
}: TChipsProps<K>) {
  const flexBasis = calculateGridLayout(items.length, minItemWidth);
  const roving = useRovingFocus('both');
  const selectedIndex = items.findIndex((item) => identityOf(item) === selected);
  return (
    <ChipsContainer accessibilityRole="radiogroup" accessibilityLabel={label} style={containerStyle} {...roving}>
      {items.map((item, index) => {
        const identity = identityOf(item);
        return (
          <Chip
            key={item.title}
            title={item.title}
            icon={item.icon}
            testID={item.testID}
            isSelected={selected === identity}
            focusable={isRovingStop(index, selectedIndex)}
            flexDirection={flexDirection}
            flexBasis={flexBasis}
            minWidth={minItemWidth}
            minHeight={minItemHeight}
            onPress={() => onPress(identity)}
            chipContainerStyle={chipContainerStyle}
            titleStyle={titleStyle}
          />
        );
      })}
    </ChipsContainer>
  );
}
