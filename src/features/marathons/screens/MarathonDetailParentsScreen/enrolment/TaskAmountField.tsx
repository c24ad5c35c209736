import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { Input } from '@/ui/kit/Input';
import { amountFromText, amountText } from './amountRules';

type TTaskAmountFieldProps = {
  amount: number | string;
  onChangeAmount: (amount: number) => void;
  /** what Enter in the field does: the sheet's save */
  onSubmit?: () => void;
};

/**
 * The coins a task pays, as typed. The field keeps its shown text itself: the sheet draws its
 * content through a portal, which hands the sheet's new props on only a render later, and on the
 * web a field fed from there was put back to its old text in between, so a quick "-5" over a
 * selected "6" read "65" instead of the "5" a slow one gives.
 */
export function TaskAmountField({ amount, onChangeAmount, onSubmit }: TTaskAmountFieldProps) {
  const { t } = useTranslation();
  const [shownAmount, setShownAmount] = useState(() => amountText(amount));
  return (
    <Input
      testID="marathonTaskAmount"
      isBottomSheet
      keyboardType="number-pad"
      isShowedCloseIcon={false}
      placeholder={t('Marathon:parents.form_sheet.amount')}
      value={shownAmount}
      onFocus={() => trackEvent(metricsActions.OPEN, events.TARGETS_AMOUNT)}
      onChangeText={(text) => {
        const next = amountFromText(text);
        setShownAmount(amountText(next));
        onChangeAmount(next);
      }}
      onSubmit={onSubmit}
    />
  );
}
