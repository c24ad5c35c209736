import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { metricsActions, trackEvent } from '@/analytics';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { Ionicons } from '../../icons/ionicons';
import colors from '../../theme/colors';
import { WINDOW_HEIGHT } from '../../theme/viewport';
import { animatedLabel, labelStyle } from '../Input/labelAnimation';
import {
  Chevron,
  Container,
  Field,
  FloatingLabel,
  OptionContainer,
  OptionsContainer,
  OptionText,
  OverlayView,
  panelHeights,
  ValueText,
} from './Dropdown.styles';
import { optionsPlacement, type TOptionsPlacement } from './optionsPlacement';

export type TDropdownOption = string | number;

export type TDropdownProps<T extends TDropdownOption> = {
  /** The field's floating label, and the first half of its name for a screen reader. */
  label?: string;
  /** The chosen option. */
  value?: T;
  /** Called with the option picked. */
  onChangeText: (option: T) => void;
  options: readonly T[];
  /** The text shown for an option; the option itself without it. */
  modifyOptionLabel?: (option: T) => string;
  /** The field's test identifier. */
  testID?: string;
  /** Each option's test identifier is this text followed by the option. */
  itemTestId?: string;
  /** Logged with the action "open" each time the list opens. */
  trackEventName?: string;
  /** Taken off the measured position: the safe-area top plus bottom on iOS, 0 elsewhere. */
  insets?: number;
  optionsContainerStyle?: StyleProp<ViewStyle>;
};

const maxHeightOf = (style: StyleProp<ViewStyle>): number => {
  const { maxHeight } = StyleSheet.flatten(style) ?? {};
  return typeof maxHeight === 'number' ? maxHeight : panelHeights.max;
};

/**
 * A button drawn as the kit's field, showing its label and the chosen option; a press opens a
 * floating list of options under it. Nothing is typed here, so there is no text field inside.
 */
export function Dropdown<T extends TDropdownOption>({
  label,
  value,
  onChangeText,
  options,
  modifyOptionLabel,
  testID,
  itemTestId,
  trackEventName,
  insets = 0,
  optionsContainerStyle,
}: TDropdownProps<T>) {
  const fieldRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<TOptionsPlacement>({ top: 0, left: 0, width: 0, maxHeight: 0 });

  // The field names the chosen option as the list does: a role code reads "Mom", not "mother".
  const labelOf = (option: T) => (modifyOptionLabel ? modifyOptionLabel(option) : String(option));
  const shown = value === undefined ? '' : labelOf(value);

  // The label rests inside an empty closed field and sits at its top edge otherwise, as the kit's
  // text field draws it.
  const isRaised = visible || shown !== '';
  const [labelPosition] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  useEffect(() => animatedLabel(labelPosition, isRaised ? 1 : 0), [labelPosition, isRaised]);

  // Choosing closes the list: the arrows only move through it.
  const roving = useRovingFocus('both', false);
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

  const pick = (option: T) => {
    onChangeText(option);
    close();
  };

  return (
    <Container>
      <Field
        ref={fieldRef}
        testID={testID}
        accessibilityRole="button"
        // Named by the texts it shows, its label and then the chosen option ("Language English"), so
        // the name holds what a speech user reads off the screen; a label of its own would be
        // one more text to keep equal to them.
        aria-expanded={visible}
        isOpen={visible}
        onPress={handleShowDropdown}
      >
        <FloatingLabel style={labelStyle(labelPosition, false, false)}>{label}</FloatingLabel>
        <ValueText numberOfLines={1}>{shown}</ValueText>
        <Chevron>
          <Ionicons name={visible ? 'chevron-up' : 'chevron-down'} size={24} color={colors.textColors.third} />
        </Chevron>
      </Field>
      {/* The list is a dialog of the browser's, named by the field it chooses for. */}
      <Modal transparent visible={visible} animationType="fade" onRequestClose={close} aria-label={label}>
        {/* A pointer's way out around the list; the keyboard and screen readers close it by the Escape or back key. */}
        <OverlayView tabIndex={-1} onPress={close}>
          <OptionsContainer
            accessibilityRole="radiogroup"
            accessibilityLabel={label}
            {...roving}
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
            {options.map((option, index) => {
              const isSelected = option === value;
              return (
                <OptionContainer
                  key={String(option)}
                  testID={itemTestId ? `${itemTestId}${option}` : ''}
                  isSelected={isSelected}
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  // The web's pressable takes its Tab stop from its tab index alone.
                  tabIndex={
                    isRovingStop(
                      index,
                      options.findIndex((other) => other === value),
                    )
                      ? 0
                      : -1
                  }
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
