import { valibotResolver } from '@hookform/resolvers/valibot';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { FlatList, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { safeParse } from 'valibot';

import { events, metricsActions, trackEvent } from '@/analytics';
import { tPrefixed } from '@/i18n';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import { Checkbox } from '@/ui/kit/Checkbox';
import colors from '@/ui/theme/colors';
import { GradientPillButton } from '../shared/GradientPillButton';
import type { TSignUpValues } from '../widget/betaSheet/signUpForBeta';
import {
  ConsentLabel,
  ConsentRow,
  FormHeading,
  InfoPicture,
  InfoText,
  InfoTitle,
  listStyles,
  phoneStyles,
  submitStyle,
} from './AlphaTest.styles';
import { formSchema, type TAlphaTestValues } from './formSchema';
import { PhoneInputBN, type TPhoneInputHandle } from './PhoneInputBN';

type TInfoItem = { image?: { thumbnail?: string | null } | null; title?: string; text?: string };

export type TAlphaTestParams = {
  title?: string;
  onSubmit?: (values: TSignUpValues) => void;
  infoItems?: TInfoItem[];
};

export const ALPHA_TEST_TEST_IDS = {
  AGREE_PERSONAL: 'alphaTestAgreePersonal',
  AGREE_CONTACT: 'alphaTestAgreeContact',
  SUBMIT: 'alphaTestSubmit',
} as const;

const DEFAULT_VALUES: TAlphaTestValues = { phone: undefined, agree_personal: false, agree_contact: false };
const tForm = tPrefixed('AlphaTest:form');

const renderScroll = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;
const keyOf = (_item: TInfoItem, index: number) => String(index);

function InfoItem({ item }: { item: TInfoItem }) {
  return (
    <>
      {!!item.image?.thumbnail && <InfoPicture source={{ uri: item.image.thumbnail }} />}
      <InfoTitle>{item.title}</InfoTitle>
      <InfoText>{item.text}</InfoText>
    </>
  );
}

/** The request to join the assistant's beta test: the server's notes, then a phone and two consents. */
export function AlphaTest({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as TAlphaTestParams | undefined;
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight() || 0;
  const phoneRef = useRef<TPhoneInputHandle>(null);
  const { control, handleSubmit, setValue } = useForm<TAlphaTestValues>({
    resolver: valibotResolver(formSchema),
    mode: 'onBlur',
    defaultValues: DEFAULT_VALUES,
  });
  const values = useWatch({ control });
  const canSubmit = safeParse(formSchema, { ...DEFAULT_VALUES, ...values }).success;
  const title = params?.title;

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const handleSubmitPress = () => {
    void handleSubmit(({ phone }) => {
      trackEvent(metricsActions.CLICK, events.SPARKWYN_TAKE_PART_PROJECT);
      const country = phoneRef.current?.getCountryCode() ?? 'RU';
      params?.onSubmit?.({ country, phone });
      navigation.goBack();
    })();
  };

  const consent = (name: 'agree_personal' | 'agree_contact', event: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ConsentRow>
          <Checkbox
            testID={testID}
            accessibilityLabel={tForm(name)}
            isChecked={field.value}
            containerStyle={phoneStyles.checkbox}
            onPress={() => {
              trackEvent(metricsActions.CLICK, event);
              setValue(name, !field.value, { shouldValidate: true });
            }}
          />
          <ConsentLabel>{tForm(name)}</ConsentLabel>
        </ConsentRow>
      )}
    />
  );

  const footer = (
    <>
      <FormHeading>{tForm('submit_request')}</FormHeading>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInputBN
            phoneInputRef={phoneRef}
            defaultValue={field.value}
            onChangeText={field.onChange}
            placeholder={tForm('phone')}
            textInputProps={{
              placeholderTextColor: colors.textColors.third,
              onFocus: () => trackEvent(metricsActions.CLICK, events.SPARKWYN_PHONE_INPUT_FOCUS),
              onBlur: field.onBlur,
              // Enter sends the request as the button would, once the form is complete.
              ...submitOnEnter(() => {
                if (canSubmit) handleSubmitPress();
              }),
            }}
            containerStyle={phoneStyles.container}
            textContainerStyle={phoneStyles.textContainer}
            textInputStyle={phoneStyles.textInput}
            codeTextStyle={phoneStyles.codeText}
            flagButtonStyle={phoneStyles.flagButton}
            flagTextStyle={phoneStyles.flagText}
          />
        )}
      />
      {consent('agree_personal', events.SPARKWYN_AGREE_DATA_PROCESSING, ALPHA_TEST_TEST_IDS.AGREE_PERSONAL)}
      {consent('agree_contact', events.SPARKWYN_AGREE_PHONE_CONTACT, ALPHA_TEST_TEST_IDS.AGREE_CONTACT)}
      <GradientPillButton
        testID={ALPHA_TEST_TEST_IDS.SUBMIT}
        label={tForm('submit')}
        disabled={!canSubmit}
        onPress={handleSubmitPress}
        style={submitStyle}
      />
    </>
  );

  return (
    <FlatList
      data={params?.infoItems ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <InfoItem item={item} />}
      ListFooterComponent={footer}
      renderScrollComponent={renderScroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={listStyles.list}
      contentContainerStyle={[listStyles.content, { paddingTop: headerHeight }]}
    />
  );
}
