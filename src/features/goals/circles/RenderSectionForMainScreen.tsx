/*
 * Builds the title row once, then either wraps it in a touchable or shows it plain, and puts the
 * children in a group below. Title and children are independent: either may be absent, and its
 * part is then left out.
 */
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useIsChild } from '@/store/useIsChild';
import { Group } from '@/ui/basic/Group';
import colors from '@/ui/theme/colors';
import { SectionTitle, SectionTitleRow } from './circles.styles';

type TRenderSectionProps = {
  title?: string;
  /**
   * Has an effect only together with a title, since the row is what gets pressed.
   */
  titleAction?: () => void;
  children?: ReactNode;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
};

/** A home section: a title row, tappable with an arrow when it leads somewhere, above its content. */
export function RenderSectionForMainScreen({
  title,
  titleAction,
  children,
  darkMode,
  style,
  childrenContainerStyle,
}: TRenderSectionProps) {
  const isChild = useIsChild();
  // White is used in dark mode and for a child in either mode; the title and its arrow share the
  // colour.
  const color = darkMode || isChild ? colors.white : colors.textColors.secondaryV3;
  // An undefined or empty title gives null, which the branch below tests before it draws a
  // touchable.
  const row = title ? (
    <SectionTitleRow style={style}>
      <SectionTitle color={color}>{title}</SectionTitle>
      {titleAction && <MaterialCommunityIcons name="arrow-right" size={25} color={color} />}
    </SectionTitleRow>
  ) : null;
  return (
    <>
      {row && titleAction ? (
        <TouchableOpacity accessibilityRole="button" testID="sectionTitleAction" onPress={titleAction}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
      {children ? (
        <Group last style={childrenContainerStyle}>
          {children}
        </Group>
      ) : null}
    </>
  );
}
