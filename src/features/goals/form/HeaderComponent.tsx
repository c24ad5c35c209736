/*
 * Draws the upper part of the goal form and writes its picture, title, price, currency and group
 * values through controllers bound to the parent's form. Two flags decide what can be edited: one
 * locks the picture and title, the other the price and currency. The watched values only shape the
 * display, such as the ratio line and the sum left to share. Shares are not recalculated here; a
 * new price or group switch goes into the form, and the parent's effect reacts to it.
 */
import { Controller, type Control, type UseFormWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { useIsChild } from '@/store/useIsChild';
import { pictures } from '@/assets/img/pictures';
import { t, tPrefixed } from '@/i18n';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import { Toggle } from '@/ui/kit/Toggle';
import { Currency } from '@/features/currencies/widgets/Currency';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme/viewport';
import { ETargetStatus, TARGET_TITLE_MAX_LENGTH, type TTargetFormValues } from '../model/targetModel';
import { calculateDifference, priceOf } from './formRules';
import {
  CoinPicture,
  CurrencyCircle,
  FieldInput,
  GroupRow,
  HeadFields,
  Header,
  Label,
  PriceColumn,
  PriceRow,
  RatioLine,
  RatioText,
  Remains,
  RemainsText,
  RowText,
  SubtitleRow,
  ToggleColumn,
} from './form.styles';
import { TargetImage } from './TargetImage';

export type THeaderComponentProps = {
  /**
   * Must come from the same useForm call as watch, or the inputs would write to one form while the
   * ratio and the remains read another.
   */
  control: Control<TTargetFormValues>;
  openInfo: () => void;
  watch: UseFormWatch<TTargetFormValues>;
  /**
   * Hides the group switch and the participants' subtitle, and allows the column layout on a tall
   * screen.
   */
  isSingleMode: boolean;
  isShowOnly: boolean;
  /** the fixed template's id: the library template or, in show mode, the goal itself */
  targetId?: number | string;
  /**
   * Matters here only in show mode, where it decides whether the price can still be changed.
   */
  status?: number;
  /** what Enter in the title or the price does: the form's button */
  onSubmit?: () => void;
};

const text = tPrefixed('Targets:target_form_screen');
/**
 * Joined with the family's ratio in the ratio line: a ratio of 2.5 reads "1= 2.5".
 */
const ONE_COIN = '1= ';
// Measured once: a short screen keeps the row layout even for a single goal.
const isShortScreen = WINDOW_HEIGHT / WINDOW_WIDTH < 2;

/** The form's head: picture, title, price with its currency, the group switch and what is left to share. */
export function HeaderComponent({
  control,
  openInfo,
  watch,
  isSingleMode,
  isShowOnly,
  targetId,
  status,
  onSubmit,
}: THeaderComponentProps) {
  const isChild = useIsChild();
  const { data: family } = useGetFamilyQuery();
  // Compared value by value rather than by truthiness, so an id of 0 still counts as a template
  // and locks the picture and the title.
  const isFixed = isShowOnly || (targetId !== undefined && targetId !== null && targetId !== '');
  // A new goal's price is open even when it comes from a template. A shown goal's price is open
  // only in the created status, which lets an adult price a child's wish before approving it.
  const isPriceEditable = !isShowOnly || status === ETargetStatus.STATUS_CREATED;
  // Calling watch subscribes to the value, so the ratio line, the icons and the remains follow
  // each edit without state of their own.
  const currency = watch('currency');
  const amount = watch('amount');
  const commandTarget = watch('commandTarget');
  const participants = watch('participants');
  // A window of 400 by 850 has a ratio of 2.125 and gets the column for a single goal; one of 400
  // by 700 has 1.75 and keeps the row.
  const isColumn = isSingleMode && !isShortScreen;
  const currencyIcon = <Currency code={family?.local_currency?.code} width={10} height={10} />;
  const difference = calculateDifference(amount, participants);
  // The remains need a price, an editable goal and the group switch on. The difference is compared
  // with null and not tested for truth, so a 0 would still be shown.
  const showsRemains = amount !== 0 && !isShowOnly && commandTarget && difference !== null;

  // Taking the touch lets a tap on an empty part of the head close the keyboard. Inputs and
  // buttons inside it are asked first, so they keep their own taps.
  return (
    <>
      <Header isColumn={isColumn} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
        <Controller
          control={control}
          name="image"
          render={({ field }) => (
            <TargetImage value={field.value?.uri} onChange={field.onChange} isSingleMode={isColumn} disable={isFixed} />
          )}
        />
        <HeadFields isColumn={isColumn}>
          <Controller
            control={control}
            name="title"
            render={({ field }) => (
              <FieldInput
                testID={TEST_IDS.TARGETS_TITLE_INPUT}
                maxLength={TARGET_TITLE_MAX_LENGTH}
                placeholder={text('name')}
                accessibilityLabel={text('name')}
                placeholderTextColor="#787993"
                value={field.value}
                editable={!isFixed}
                disabledLook={isFixed}
                onFocus={() => trackEvent(metricsActions.OPEN, events.TARGETS_TITLE)}
                onBlur={field.onBlur}
                onChangeText={field.onChange}
                {...submitOnEnter(onSubmit)}
              />
            )}
          />
          {!isChild && (
            <PriceRow>
              <PriceColumn>
                <Controller
                  control={control}
                  name="amount"
                  render={({ field }) => (
                    <FieldInput
                      testID={TEST_IDS.TARGETS_AMOUNT_INPUT}
                      keyboardType="number-pad"
                      placeholder={text('amount')}
                      accessibilityLabel={text('amount')}
                      placeholderTextColor="#787993"
                      // A digit typed after the shown "0" reads as that digit ("05" is 5).
                      value={String(field.value)}
                      editable={isPriceEditable}
                      disabledLook={!isPriceEditable}
                      onFocus={() => trackEvent(metricsActions.OPEN, events.TARGETS_AMOUNT)}
                      onBlur={field.onBlur}
                      onChangeText={(next) => field.onChange(priceOf(next))}
                      {...submitOnEnter(onSubmit)}
                    />
                  )}
                />
                {family?.local_currency_enabled && currency ? (
                  <RatioLine testID="targetsRatioLine">
                    <CoinPicture source={pictures.DRAGON_COIN} />
                    <RatioText>{ONE_COIN}</RatioText>
                    <CurrencyCircle>{currencyIcon}</CurrencyCircle>
                    <RatioText>{String(family.ratio ?? '')}</RatioText>
                  </RatioLine>
                ) : null}
              </PriceColumn>
              {isPriceEditable && (
                <ToggleColumn>
                  <Label>{text('currency')}</Label>
                  <Controller
                    control={control}
                    name="currency"
                    render={({ field }) => (
                      <Toggle
                        testID={TEST_IDS.TARGETS_TOGGLE_CURRENCY}
                        // The knob's picture shows which it is: the name says what "on" means.
                        accessibilityLabel={t('A11y:goals.currencySwitch', {
                          label: text('currency'),
                          currency: family?.local_currency?.code ?? t('A11y:goals.localCurrency'),
                        })}
                        isToggled={field.value}
                        leftImage={pictures.DRAGON_COIN}
                        currencyIcon={currencyIcon}
                        onPress={(next) => {
                          // With no local currency enabled the press explains itself through the
                          // information sheet and leaves the value as it was, so the knob does not
                          // move and no click is tracked.
                          if (!family?.local_currency_enabled) {
                            openInfo();
                            return;
                          }
                          trackEvent(metricsActions.CLICK, events.TARGETS_CURRENCY);
                          // Only the flag changes: the amount in the form keeps its number, while
                          // the icons and the ratio line follow the new currency.
                          field.onChange(next);
                        }}
                      />
                    )}
                  />
                </ToggleColumn>
              )}
            </PriceRow>
          )}
        </HeadFields>
      </Header>
      {!isSingleMode && (
        <>
          {!isShowOnly && (
            <GroupRow>
              <RowText>{text('group_for_child')}</RowText>
              <Controller
                control={control}
                name="commandTarget"
                render={({ field }) => (
                  <Toggle
                    testID={TEST_IDS.TARGETS_TOGGLE_GROUP}
                    accessibilityLabel={text('group_for_child')}
                    isToggled={field.value}
                    onPress={(next) => {
                      // The parent watches commandTarget, so this write is also what makes its
                      // effect run the share rules for the new mode.
                      field.onChange(next);
                      trackEvent(metricsActions.CLICK, events.TARGETS_GROUP);
                    }}
                  />
                )}
              />
            </GroupRow>
          )}
          <SubtitleRow>
            <RowText>{text('who_saving_goal')}</RowText>
            {showsRemains && (
              <Remains testID="targetsRemains">
                <RemainsText>{text('remains')}</RemainsText>
                {currency ? (
                  <CurrencyCircle>{currencyIcon}</CurrencyCircle>
                ) : (
                  <CoinPicture source={pictures.DRAGON_COIN} />
                )}
                <RatioText>{String(difference)}</RatioText>
              </Remains>
            )}
          </SubtitleRow>
        </>
      )}
    </>
  );
}
