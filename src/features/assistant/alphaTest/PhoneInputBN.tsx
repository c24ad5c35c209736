import { useImperativeHandle, useState, type Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import {
  CallingCode,
  CountryList,
  CountryOption,
  CountryOptionText,
  FlagButton,
  FlagText,
  NumberArea,
  NumberField,
  Row,
} from './PhoneInputBN.styles';
import { countryOf, PHONE_COUNTRIES } from './phoneCountries';

export type TPhoneInputHandle = { getCountryCode: () => string };

export type TPhoneInputBNProps = {
  phoneInputRef?: Ref<TPhoneInputHandle>;
  onChangeText?: (text: string) => void;
  defaultValue?: string;
  defaultCode?: string;
  placeholder?: string;
  textInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  /** The country's code on the flag button, for a button of another colour than the light grey. */
  flagTextStyle?: StyleProp<TextStyle>;
};

export const PHONE_INPUT_TEST_IDS = {
  FLAG: 'phoneInputFlag',
  NUMBER: 'phoneInputNumber',
  COUNTRY: 'phoneInputCountry',
};

/** A phone number field behind a flag button that picks the country and shows its calling code. */
export function PhoneInputBN({
  phoneInputRef,
  onChangeText,
  defaultValue,
  defaultCode = 'RU',
  placeholder = '123456789',
  textInputProps,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  flagButtonStyle,
  flagTextStyle,
}: TPhoneInputBNProps) {
  const [countryCode, setCountryCode] = useState(() => countryOf(defaultCode).code);
  const [isPicking, setIsPicking] = useState(false);
  const country = countryOf(countryCode);
  useImperativeHandle(phoneInputRef, () => ({ getCountryCode: () => countryCode }), [countryCode]);
  return (
    <>
      <Row style={containerStyle}>
        <FlagButton
          accessibilityRole="button"
          aria-expanded={isPicking}
          style={flagButtonStyle}
          testID={PHONE_INPUT_TEST_IDS.FLAG}
          onPress={() => setIsPicking((on) => !on)}
        >
          <FlagText style={flagTextStyle}>{country.code}</FlagText>
        </FlagButton>
        <NumberArea style={textContainerStyle}>
          <CallingCode style={codeTextStyle} testID="phoneInputCallingCode">
            {country.callingCode}
          </CallingCode>
          <NumberField
            testID={PHONE_INPUT_TEST_IDS.NUMBER}
            keyboardType="phone-pad"
            defaultValue={defaultValue}
            placeholder={placeholder}
            onChangeText={onChangeText}
            {...textInputProps}
            style={textInputStyle}
          />
        </NumberArea>
      </Row>
      {isPicking && (
        <CountryList>
          {PHONE_COUNTRIES.map((option) => (
            <CountryOption
              accessibilityRole="button"
              key={option.code}
              testID={`${PHONE_INPUT_TEST_IDS.COUNTRY}_${option.code}`}
              onPress={() => {
                setCountryCode(option.code);
                setIsPicking(false);
              }}
            >
              <CountryOptionText>{[option.code, option.callingCode].join('  ')}</CountryOptionText>
            </CountryOption>
          ))}
        </CountryList>
      )}
    </>
  );
}
