import { useRef, useState } from 'react';
import { Modal, StyleSheet, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import { metricsActions, trackEvent } from '@/analytics';
import { Ionicons } from '../../icons/ionicons';
import colors from '../../theme/colors';
import { WINDOW_HEIGHT } from '../../theme/viewport';
import { Input, type TInputProps } from '../Input';
import { Container, OptionContainer, OptionsContainer, OptionText, OverlayView, panelHeights } from './Dropdown.styles';
import { optionsPlacement, type TOptionsPlacement } from './optionsPlacement';

export type TDropdownOption = string | number;

export type TDropdownProps<T extends TDropdownOption> = Omit<
  TInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'onPress'
  | 'containerRef'
  | 'disabled'
  | 'isShowedCloseIcon'
  | 'isDropdown'
  | 'trailingComponent'
> & {
  /** The field's floating label. */
  label?: string;
  /** The chosen option. */
  value?: T;
  /** Called with the option picked. */
  onChangeText: (option: T) => void;
  options: readonly T[];
  /** The text shown for an option; the option itself without it. */
  modifyOptionLabel?: (option: T) => string;
  /** Each option's test identifier is this text followed by the option. */
  itemTestId?: string;
  /** Logged with the action "open" each time the list opens. */
  trackEventName?: string;
  /** Taken off the measured position: the safe-area top plus bottom on iOS, 0 elsewhere. */
  insets?: number;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

const ignoreTyping = () => undefined;

const maxHeightOf = (style: StyleProp<ViewStyle>): number => {
  const { maxHeight } = StyleSheet.flatten(style) ?? {};
  return typeof maxHeight === 'number' ? maxHeight : panelHeights.max;
};

/** A field that cannot be typed into; a press opens a floating list of options under it. */
export function Dropdown<T extends TDropdownOption>({
  label,
  value,
  onChangeText,
  options,
  modifyOptionLabel,
  itemTestId,
  trackEventName,
  insets = 0,
  optionsContainerStyle,
  ...inputProps
}: TDropdownProps<T>) {
  const fieldRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<TOptionsPlacement>({ top: 0, left: 0, width: 0, maxHeight: 0 });

  const close = () => setVisible(false);

  const handleShowDropdown = () => {
    if (visible) {
      setVisible(false);
      return;
    }
    fieldRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setPlacement(
        optionsPlacement(
          { pageX, pageY, width, height },
          {
            windowHeight: WINDOW_HEIGHT,
            insets,
            maxHeight: maxHeightOf(optionsContainerStyle),
            minHeight: panelHeights.min,
          },
        ),
      );
      setVisible(true);
      if (trackEventName) {
        trackEvent(metricsActions.OPEN, trackEventName);
      }
    });
  };

  // The field names the chosen option as the list does: a role code reads "Mom", not "mother".
  const labelOf = (option: T) => (modifyOptionLabel ? modifyOptionLabel(option) : String(option));

  const pick = (option: T) => {
    onChangeText(option);
    close();
  };

  return (
    <Container>
      <Input
        {...inputProps}
        containerRef={fieldRef}
        placeholder={label}
        value={value === undefined ? undefined : labelOf(value)}
        onPress={handleShowDropdown}
        onChangeText={ignoreTyping}
        disabled
        isShowedCloseIcon={false}
        isDropdown={!visible}
        trailingComponent={
          <Ionicons name={visible ? 'chevron-up' : 'chevron-down'} size={24} color={colors.textColors.third} />
        }
      />
      <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
        {/* A pointer's way out around the list; the keyboard and screen readers close it by the Escape or back key. */}
        <OverlayView tabIndex={-1} onPress={close}>
          <OptionsContainer
            accessibilityRole="radiogroup"
            style={[
              optionsContainerStyle,
              {
                top: placement.top,
                bottom: placement.bottom,
                left: placement.left,
                width: placement.width,
                maxHeight: placement.maxHeight,
              },
            ]}
          >
            {options.map((option) => {
              const isSelected = option === value;
              return (
                <OptionContainer
                  key={String(option)}
                  testID={itemTestId ? `${itemTestId}${option}` : ''}
                  isSelected={isSelected}
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  onPress={() => pick(option)}
                >
                  <OptionText>{labelOf(option)}</OptionText>
                  {isSelected && <Ionicons name="checkmark" size={24} color={colors.white} />}
                </OptionContainer>
              );
            })}
          </OptionsContainer>
        </OverlayView>
      </Modal>
    </Container>
  );
}
