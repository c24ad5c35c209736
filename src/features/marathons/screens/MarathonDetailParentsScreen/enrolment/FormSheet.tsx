import { valibotResolver } from '@hookform/resolvers/valibot';
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { safeParse } from 'valibot';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { Button } from '@/ui/kit/Button';
import { Toggle } from '@/ui/kit/Toggle';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Currency } from '@/features/currencies/widgets/Currency';
import { GradientFill } from '@/ui/shared/LinearGradientView';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { savedAmountOf } from './amountRules';
import {
  AmountBox,
  CurrencyColumn,
  CurrencyLabel,
  FormContent,
  FormFrame,
  FormRow,
  FormTitle,
  Handle,
  SaveBox,
} from './enrolment.styles';
import { TaskAmountField } from './TaskAmountField';
import { taskSchema, type TTaskForm } from './taskSchema';

export type TFormSheetProps = {
  color?: string;
  title: string;
  coins: number;
  onSetCoins: (amount: number) => void;
  ref?: Ref<TSheetHandle>;
};

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** How many coins one completion of a task pays; what is typed stays until saved or changed. */
export function FormSheet({ color = '#2D2A42', title, coins, onSetCoins, ref }: TFormSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const family = useGetFamilyQuery();
  const form = useForm<TTaskForm>({
    resolver: valibotResolver(taskSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { amount: String(coins), currency: false },
  });
  const [amount, currency] = useWatch({ control: form.control, name: ['amount', 'currency'] });
  const isValid = safeParse(taskSchema, { amount, currency }).success;
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );

  const flipCurrency = () => {
    // Only a family that counts in its own money has another currency to show.
    if (!family.data?.local_currency_enabled) return;
    form.setValue('currency', !currency);
    trackEvent(metricsActions.CLICK, events.TARGETS_CURRENCY);
  };
  const onSaved = (values: TTaskForm) => {
    onSetCoins(savedAmountOf(values.amount));
    sheet.current?.dismiss();
  };
  const save = () => void form.handleSubmit(onSaved)();
  // Enter in the amount saves as the button would, not while the amount is no amount.
  const saveOnEnter = () => {
    if (isValid) save();
  };
  return (
    <BottomSheet title={title} ref={sheet} enableDynamicSizing hideHandle>
      <BottomSheetView>
        <FormFrame testID="marathonTaskFormSheet">
          <GradientFill colors={[color, '#000000']} {...DIAGONAL} />
          <FormContent bottom={bottom}>
            <Handle />
            <FormTitle>{title}</FormTitle>
            <FormRow>
              <AmountBox>
                <TaskAmountField
                  amount={amount}
                  onChangeAmount={(next) => form.setValue('amount', next)}
                  onSubmit={saveOnEnter}
                />
              </AmountBox>
              <CurrencyColumn>
                <CurrencyLabel>{t('Marathon:parents.form_sheet.currency')}</CurrencyLabel>
                <Toggle
                  testID={TEST_IDS.TARGETS_TOGGLE_CURRENCY}
                  isToggled={currency}
                  onPress={flipCurrency}
                  leftImage={pictures.DRAGON_COIN}
                  currencyIcon={<Currency code={family.data?.local_currency?.code} />}
                />
              </CurrencyColumn>
            </FormRow>
            <SaveBox>
              <Button testID={TEST_IDS.ONBOARDING_LOGIN_SUBMIT_BUTTON} disabled={!isValid} onPress={save}>
                {t('Marathon:parents.form_sheet.save')}
              </Button>
            </SaveBox>
          </FormContent>
        </FormFrame>
      </BottomSheetView>
    </BottomSheet>
  );
}
