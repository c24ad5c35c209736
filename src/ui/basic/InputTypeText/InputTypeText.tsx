import { memo, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type FocusEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import AppText from '../../theme/AppText';
import colors from '../../theme/colors';
import { TwoCoinsIcon } from '../TwoCoinsIcon';
import { styles } from './InputTypeText.styles';

export type TInputTypeTextHandle = Pick<TextInput, 'focus' | 'blur' | 'isFocused'>;

export type TInputTypeTextProps = Omit<TextInputProps, 'value' | 'onFocus' | 'style'> & {
  /** Enter in the field: a form's last field presses the form's button with it. */
  onSubmit?: () => void;
  ref?: Ref<TInputTypeTextHandle>;
  /** A text is drawn as the row's label; an element as it is. */
  title?: ReactNode;
  /** Null leaves the field to the user; empty, zero and missing show an empty field. */
  value?: string | number | null;
  disabled?: boolean;
  smallText?: boolean;
  /** Right-aligns the text, for amounts next to a coin. */
  rowWithCoin?: boolean;
  coinIcon?: boolean;
  icon?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  placeholderTextColor?: ColorValue;
  /** Gets the inner input as well, so a screen can scroll the field into view. */
  onFocus?: (event: FocusEvent, input: TextInput | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const shownValue = (value: string | number | null | undefined): string | undefined => {
  if (value === null) {
    return undefined;
  }
  return value ? String(value) : '';
};

/** A row with a label on the left and a boxed input on the right, used for amounts. */
function InputTypeTextView({
  ref,
  title,
  value,
  disabled = false,
  smallText = false,
  rowWithCoin = false,
  coinIcon = false,
  icon,
  leftComponent,
  rightComponent,
  placeholderTextColor = colors.greyBlue,
  underlineColorAndroid,
  onFocus,
  containerStyle,
  style,
  textStyle,
  titleStyle,
  onSubmit,
  ...inputProps
}: TInputTypeTextProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );
  const textTitle = typeof title === 'string' || typeof title === 'number';
  // The coin beside the field is a picture: the name says the unit its figure counts.
  const titleName = textTitle && coinIcon ? t('A11y:bank.inCoins', { label: title }) : String(title);

  return (
    <View style={[styles.row, containerStyle]}>
      {leftComponent}
      {textTitle ? (
        <AppText textType="px16_headline_regular" style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : (
        title
      )}
      <View
        testID="inputTypeTextBox"
        style={[
          styles.box,
          textTitle && styles.boxBesideTitle,
          (icon != null || coinIcon) && styles.boxWithIcon,
          style,
        ]}
      >
        <TextInput
          ref={inputRef}
          value={shownValue(value)}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          allowFontScaling={false}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid={underlineColorAndroid}
          {...inputProps}
          {...submitOnEnter(onSubmit)}
          // Named by the title beside it: its placeholder is a sample amount ("0"), which goes as it is typed in.
          accessibilityLabel={inputProps.accessibilityLabel ?? (textTitle ? titleName : undefined)}
          onFocus={(event) => onFocus?.(event, inputRef.current)}
          style={[styles.input, smallText && styles.smallText, rowWithCoin && styles.alignRight, textStyle]}
        />
        {icon}
        {coinIcon ? <TwoCoinsIcon /> : null}
      </View>
      {rightComponent}
    </View>
  );
}

export const InputTypeText = memo(InputTypeTextView);
