import { t } from '@/i18n';
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '../../icons/materialCommunityIcons';
import AppText from '../../theme/AppText';
import colors from '../../theme/colors';
import { Group } from '../Group';
import { bnInputTypeSettings, type TBNInputType } from './bnInputTypeSettings';
import { EYE_ICON_SIZE, styles } from './BNInput.styles';

export type TBNInputHandle = Pick<TextInput, 'focus' | 'blur' | 'clear' | 'isFocused' | 'setNativeProps'> & {
  /** Belongs to the select type, which opens no list of its own: it does nothing. */
  show: () => void;
  hide: () => void;
};

export type TBNInputProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur' | 'style'> & {
  ref?: Ref<TBNInputHandle>;
  type?: TBNInputType;
  /** Stands above the field when `placeholder` is given too; otherwise it is the placeholder. */
  title?: string;
  titleNumberOfLines?: number;
  value?: string | number;
  disabled?: boolean;
  /** Together with `disabled`, dims the side icon and makes it ignore presses. */
  iconDisabled?: boolean;
  /** Paints the field in the error colour and shows `errorMessage`. */
  error?: boolean;
  errorMessage?: string;
  icon?: ReactNode;
  /** Forces the side icon box on or off. */
  showIcon?: boolean;
  onIconPress?: () => void;
  /** The name a screen reader says for the icon's button; a password field's eye names itself. */
  iconAccessibilityLabel?: string;
  /** A transparent field, so the value reads like plain text. */
  textMimicrying?: boolean;
  first?: boolean;
  placeholderTextColor?: ColorValue;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  mainComponentContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Start state and handler of the select type; the field opens no list of its own. */
  options?: readonly unknown[];
  defaultValue?: string;
  defaultIndex?: number;
  selected?: boolean;
  onSelect?: (index: number, value: unknown) => void;
  /** Kept for older callers; they change nothing. */
  focusEnabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
};

/** The older kit's titled text field with an optional side icon, a password eye and an error line. */
function BNInputView({
  ref,
  type,
  title,
  placeholder,
  titleNumberOfLines,
  value,
  disabled = false,
  iconDisabled = true,
  iconAccessibilityLabel,
  error = false,
  errorMessage,
  icon,
  showIcon,
  onIconPress,
  textMimicrying = false,
  multiline = false,
  scrollEnabled,
  first = false,
  returnKeyType = 'done',
  underlineColorAndroid = 'transparent',
  placeholderTextColor = colors.grey,
  onFocus,
  onBlur,
  style,
  titleStyle,
  titleContainerStyle,
  contentContainerStyle,
  mainComponentContainerStyle,
  iconContainerStyle,
  errorStyle,
  options: _options,
  defaultValue: _defaultValue,
  defaultIndex: _defaultIndex,
  selected: _selected,
  onSelect: _onSelect,
  focusEnabled: _focusEnabled,
  textStyle: _textStyle,
  dropdownStyle: _dropdownStyle,
  dropdownTextStyle: _dropdownTextStyle,
  dropdownTextHighlightStyle: _dropdownTextHighlightStyle,
  ...inputProps
}: TBNInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [passwordSecure, setPasswordSecure] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear: () => inputRef.current?.clear(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
      setNativeProps: (nativeProps: object) => inputRef.current?.setNativeProps(nativeProps),
      show: () => undefined,
      hide: () => undefined,
    }),
    [],
  );

  const isSelect = type === 'select';
  const isPassword = type === 'password';
  const shownText = value !== undefined ? String(value) : text;
  // The eye follows what the field shows, so a field that keeps its own text offers it too.
  const eyeIcon =
    isPassword && shownText.length > 0 ? (
      <MaterialCommunityIcons
        name={passwordSecure ? 'eye-off-outline' : 'eye-outline'}
        size={EYE_ICON_SIZE}
        color={colors.grey}
      />
    ) : null;
  const iconContent = icon ?? eyeIcon;
  const iconShown = showIcon ?? (iconContent != null || onIconPress !== undefined || iconContainerStyle !== undefined);
  const iconLocked = disabled && iconDisabled;
  const onIconBoxPress = isPassword
    ? () => {
        setPasswordSecure((secure) => !secure);
        onIconPress?.();
      }
    : onIconPress;

  const withTitleLine = title !== undefined && placeholder !== undefined;

  return (
    <Group style={[styles.container, first && styles.first, contentContainerStyle]}>
      {withTitleLine ? (
        <View style={titleContainerStyle}>
          <AppText numberOfLines={titleNumberOfLines} style={[styles.title, titleStyle]}>
            {title}
          </AppText>
        </View>
      ) : null}
      <View
        testID="bnInputBox"
        style={[
          styles.box,
          multiline && styles.boxMultiline,
          textMimicrying && styles.boxMimicrying,
          error && styles.boxError,
          mainComponentContainerStyle,
        ]}
      >
        {isSelect ? null : (
          <TextInput
            ref={inputRef}
            {...bnInputTypeSettings(type)}
            secureTextEntry={isPassword && passwordSecure}
            editable={!disabled}
            selectTextOnFocus={!disabled}
            value={shownText}
            onChangeText={setText}
            placeholder={placeholder ?? title}
            allowFontScaling={false}
            multiline={multiline}
            scrollEnabled={scrollEnabled ?? false}
            returnKeyType={returnKeyType}
            underlineColorAndroid={underlineColorAndroid}
            placeholderTextColor={placeholderTextColor}
            {...inputProps}
            onFocus={() => onFocus?.()}
            onBlur={() => onBlur?.()}
            style={[styles.text, iconShown && styles.textBesideIcon, disabled && styles.dimmedText, style]}
          />
        )}
        {iconShown ? (
          <TouchableOpacity
            testID="bnInputIcon"
            accessibilityRole="button"
            accessibilityLabel={
              isPassword && icon === undefined
                ? t(passwordSecure ? 'A11y:controls.showPassword' : 'A11y:controls.hidePassword')
                : iconAccessibilityLabel
            }
            disabled={iconLocked || onIconBoxPress === undefined}
            onPress={onIconBoxPress}
            style={[
              styles.iconBox,
              isPassword && styles.iconBoxPassword,
              iconLocked && styles.dimmed,
              iconContainerStyle,
            ]}
          >
            {iconContent}
          </TouchableOpacity>
        ) : null}
      </View>
      <AppText textType="px12_caption_2_regular" color={colors.bad} style={[disabled && styles.dimmed, errorStyle]}>
        {error ? (errorMessage ?? ' ') : ' '}
      </AppText>
    </Group>
  );
}

export const BNInput = memo(BNInputView);
