import { useCallback, useId, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { BlurEvent, StyleProp, TextInputProps, TextStyle, View, ViewStyle } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { EyeButton, TrailingCloseIcon, TrailingErrorIcon } from '@/ui/icons/uiIcons';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import colors from '../../theme/colors';
import {
  AnimatedPlaceholder,
  BottomSheetInputComponent,
  ErrorIconContainer,
  Container,
  ContentWrap,
  ErrorText,
  InputComponent,
  InputContainer,
  LeadingComponentContainer,
  TrailingIconContainer,
} from './Input.styles';
import { errorDescription } from './errorDescription';
import { labelStyle } from './labelAnimation';
import { labelAfterBlur, labelAfterClear, labelAfterTyping, pressOutcome } from './labelMoves';
import { useInputLabel } from './useInputLabel';

/** What a caller's reference to the field can do. */
export type TInputHandle = {
  focus: () => void;
  blur: () => void;
  /** The text field's own focus state; false while there is no field. */
  isFocused: () => boolean;
};

type TTextField = { focus: () => void; blur: () => void; isFocused: () => boolean };

export type TInputProps = Omit<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'onPress' | 'onBlur' | 'style' | 'editable'
> & {
  /** The floating label's text; the text field itself gets no placeholder. */
  placeholder?: string;
  value?: string;
  /** Called with every change, and with "" when the field is cleared. */
  onChangeText: (text: string) => void;
  onPress?: () => void;
  onBlur?: (event: BlurEvent) => void;
  /** Enter in the field: a form's last field presses the form's button with it. */
  onSubmit?: () => void;
  /** Switches the field to its error look and shows the message under it. */
  error?: string;
  disabled?: boolean;
  /** A press only calls `onPress`. */
  isForcePress?: boolean;
  /** No label while there is a value, and a press does not raise it. */
  hideAnimatedPlaceholder?: boolean;
  isShowedCloseIcon?: boolean;
  leadingComponent?: ReactNode;
  trailingComponent?: ReactNode;
  /** Makes the trailing slot pressable. */
  onPressTrailingComponent?: () => void;
  trailingComponentTestID?: string;
  /** The trailing control's name for a screen reader, where it draws a glyph rather than a text. */
  trailingComponentLabel?: string;
  /** The pressable field box's test identifier. */
  testID?: string;
  /** Use inside a bottom sheet: the sheet's own input keeps the sheet above the keyboard. */
  isBottomSheet?: boolean;
  /** Receives the pressable field box. */
  containerRef?: Ref<View>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputWrapStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leadingContainerStyle?: StyleProp<ViewStyle>;
  trailingIconContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TInputHandle>;
};

/** A translucent rounded text field whose placeholder floats to its top edge once it has focus or a value. */
export function Input({
  placeholder,
  value,
  onChangeText,
  onPress,
  onBlur,
  error,
  disabled = false,
  isForcePress = false,
  hideAnimatedPlaceholder = false,
  isShowedCloseIcon = true,
  leadingComponent,
  trailingComponent,
  onPressTrailingComponent,
  trailingComponentTestID = '',
  trailingComponentLabel,
  testID,
  isBottomSheet = false,
  containerRef,
  containerStyle,
  inputContainerStyle,
  inputWrapStyle,
  inputStyle,
  leadingContainerStyle,
  trailingIconContainerStyle,
  ref,
  onSubmit,
  ...fieldProps
}: TInputProps) {
  const { secureTextEntry, multiline, autoFocus, defaultValue, accessibilityLabel } = fieldProps;
  const errorId = useId();
  const fieldRef = useRef<TTextField | null>(null);
  // A callback reference: the plain and the bottom-sheet inputs hand over their handles in different types.
  const setField = useCallback((field: TTextField | null | undefined) => {
    fieldRef.current = field ?? null;
  }, []);
  const [isSecure, setIsSecure] = useState(secureTextEntry);
  // The label follows the text on show: the caller's value, or in a field without one what has
  // been typed since its default value, so a default text never sits under a lowered label.
  const [typedText, setTypedText] = useState(defaultValue ?? '');
  const text = value ?? typedText;
  const { label, isFocused, focusedRef, setFocused, moveLabel } = useInputLabel({
    value: text,
    autoFocus,
    hasDefaultValue: defaultValue !== undefined,
  });

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        setFocused(true);
        moveLabel(1);
        fieldRef.current?.focus();
      },
      blur: () => fieldRef.current?.blur(),
      isFocused: () => fieldRef.current?.isFocused() ?? false,
    }),
    [setFocused, moveLabel],
  );

  const handleFocus = () => {
    const outcome = pressOutcome({
      isForcePress,
      hasOnPress: onPress !== undefined,
      disabled,
      hideAnimatedPlaceholder,
    });
    if (outcome === 'ignore') {
      return;
    }
    if (outcome !== 'onPressOnly') {
      fieldRef.current?.focus();
      setFocused(true);
      if (outcome === 'focusAndRaise') {
        moveLabel(1);
      }
    }
    onPress?.();
  };

  const handleChange = (changed: string) => {
    if (value === undefined) {
      setTypedText(changed);
    }
    onChangeText(changed);
    moveLabel(labelAfterTyping(changed, focusedRef.current));
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    moveLabel(labelAfterBlur(text));
  };

  const resetText = () => {
    onChangeText('');
    moveLabel(labelAfterClear(focusedRef.current));
  };

  const toggleSecure = () => {
    trackEvent(metricsActions.CLICK, events.CHANGE_PROFILE_PASSWORD_EYE);
    setIsSecure((secure) => !secure);
  };

  const hasValue = !!value;
  const hasError = !!error;
  const showLabel = !(hideAnimatedPlaceholder && text);
  const showClear = hasValue && isShowedCloseIcon && !hasError && !secureTextEntry;
  const showTrailing = trailingComponent !== undefined && trailingComponent !== null && !hasError;
  const hasLeading = leadingComponent !== undefined && leadingComponent !== null;
  const hasTrailing = !!trailingComponent || hasValue || hasError || !!secureTextEntry;
  const Field = isBottomSheet ? BottomSheetInputComponent : InputComponent;
  const placeholderStyle = useMemo(() => labelStyle(label, hasLeading, hasError), [label, hasLeading, hasError]);

  return (
    <Container style={containerStyle}>
      {/* The box only brings a pointer's press to the field inside it, which is the control: a
          screen reader and the keyboard reach the field itself, not a box around it. */}
      <ContentWrap
        ref={containerRef}
        testID={testID}
        accessible={false}
        tabIndex={-1}
        onPress={handleFocus}
        multiline={multiline}
        isFocused={isFocused}
        hasError={hasError}
        style={inputContainerStyle}
      >
        {showLabel && <AnimatedPlaceholder style={placeholderStyle}>{placeholder}</AnimatedPlaceholder>}
        <InputContainer multiline={multiline} style={inputWrapStyle}>
          {hasLeading && (
            <LeadingComponentContainer style={leadingContainerStyle}>{leadingComponent}</LeadingComponentContainer>
          )}
          <Field
            {...fieldProps}
            {...submitOnEnter(onSubmit)}
            {...errorDescription(errorId, error)}
            // The floating label is drawn apart from the field: the field is named by its text.
            accessibilityLabel={accessibilityLabel ?? placeholder}
            ref={setField}
            value={value}
            onChangeText={handleChange}
            style={inputStyle}
            onPressIn={handleFocus}
            onBlur={handleBlur}
            editable={!disabled}
            secureTextEntry={isSecure}
            hasLeading={hasLeading}
            hasTrailing={hasTrailing}
          />
          {showClear && (
            <TrailingIconContainer
              accessibilityRole="button"
              accessibilityLabel={t('A11y:controls.clear')}
              // Out of the Tab path: "type, Tab, type" goes from field to field and never empties one.
              focusable={false}
              onPress={resetText}
              style={trailingIconContainerStyle}
            >
              <TrailingCloseIcon />
            </TrailingIconContainer>
          )}
          {showTrailing && (
            <TrailingIconContainer
              accessibilityRole="button"
              accessibilityLabel={trailingComponentLabel}
              disabled={!onPressTrailingComponent}
              onPress={onPressTrailingComponent}
              testID={trailingComponentTestID}
              style={trailingIconContainerStyle}
            >
              {trailingComponent}
            </TrailingIconContainer>
          )}
          {hasError && (
            // A mark, not a control: the field says its error itself.
            <ErrorIconContainer style={trailingIconContainerStyle}>
              <TrailingErrorIcon />
            </ErrorIconContainer>
          )}
          {secureTextEntry && (
            <TrailingIconContainer
              testID={TEST_IDS.CHANGE_PROFILE_PASSWORD_EYE}
              accessibilityRole="button"
              accessibilityLabel={t(isSecure ? 'A11y:controls.showPassword' : 'A11y:controls.hidePassword')}
              onPress={toggleSecure}
              style={trailingIconContainerStyle}
            >
              <EyeButton color={isSecure ? colors.textColors.third : colors.white} />
            </TrailingIconContainer>
          )}
        </InputContainer>
      </ContentWrap>
      {hasError && (
        <ErrorText id={errorId} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </ErrorText>
      )}
    </Container>
  );
}
