import type { ComponentProps, ReactNode } from 'react';

import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { ms } from '@/ui/theme/ScaledSheet';
import { IconSlot, Row, Title, TitleGroup, Value, ValuePress } from './FieldWithIcon.styles';

export type TFieldGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TFieldWithIconProps = {
  /** a Material Community glyph, drawn when no `iconComponent` is given */
  icon?: TFieldGlyph;
  iconComponent?: ReactNode;
  title: string;
  /** the pressable value; an empty text leaves no pressable area */
  fieldText?: string;
  fieldOnPress?: () => void;
  /** a control at the right end, such as a switch */
  field?: ReactNode;
  /** colours the title and the value */
  fieldTextColor?: string;
  /** the value's test identifier */
  testID?: string;
};

const ICON_SIZE = 24;

/** A labelled row of the event screens: an icon and a title at the left, a pressable value and a control. */
export function FieldWithIcon({
  icon,
  iconComponent,
  title,
  fieldText,
  fieldOnPress,
  field,
  fieldTextColor,
  testID,
}: TFieldWithIconProps) {
  const iconGlyph = icon ? <MaterialCommunityIcons name={icon} size={ms(ICON_SIZE)} color={fieldTextColor} /> : null;
  return (
    <Row>
      <TitleGroup>
        <IconSlot testID="field-icon-slot">{iconComponent ?? iconGlyph}</IconSlot>
        <Title textColor={fieldTextColor}>{title}</Title>
      </TitleGroup>
      {fieldText ? (
        <ValuePress accessibilityRole="button" testID={testID} onPress={fieldOnPress} hitSlop={8}>
          <Value textColor={fieldTextColor}>{fieldText}</Value>
        </ValuePress>
      ) : null}
      {field ?? null}
    </Row>
  );
}
