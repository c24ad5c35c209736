/*
 * Draws a radio group with one button per code, looking up each code's picture and name in the
 * catalogue and its amount in the balances. The selection is not kept here: a press reports the
 * code, and the outline moves when the parent passes it back.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { t } from '@/i18n';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { currencyName } from '../../../currencyNames';
import { useCurrency } from '../../../hooks/useCurrency';
import { ButtonsRow, CrystalBalance, CrystalButton, CrystalPicture } from './pickers.styles';

export type TCrystalsButtonsProps = ViewProps & {
  /**
   * Codes serve as React keys, so they must be distinct.
   */
  currenciesCodes: readonly string[];
  currentCurrencyCode?: string;
  onItemPress: (code: string) => void;
};

/** One button per currency with its picture and the plain balance; the selected one is outlined. */
export const CrystalsButtons = memo(function CrystalsButtons({
  currenciesCodes,
  currentCurrencyCode,
  onItemPress,
  ...listProps
}: TCrystalsButtonsProps) {
  const { softCurrencies, profileSoftCurrencies } = useCurrency({});
  const roving = useRovingFocus('both');
  // Is -1 while nothing is selected or the selected code is not in the list.
  const chosenIndex = currenciesCodes.findIndex((code) => code === currentCurrencyCode);
  // `roving` is spread last so that its props win over same-named ones from the caller, who can
  // still replace the role and label.
  return (
    <ButtonsRow
      accessibilityRole="radiogroup"
      accessibilityLabel={t('A11y:groups.currency')}
      {...listProps}
      {...roving}
    >
      {currenciesCodes.map((code, index) => {
        // The catalogue may be loading or lack the code; the button is then drawn without a
        // picture.
        const picture = softCurrencies?.[code]?.image?.image;
        const name = currencyName(code, softCurrencies?.[code]?.name);
        // A missing or non-numeric balance reads "0", so each button shows a number.
        const balance = String(Number(profileSoftCurrencies?.soft_currencies[code]) || 0);
        return (
          <CrystalButton
            key={code}
            accessibilityRole="radio"
            aria-checked={code === currentCurrencyCode}
            focusable={isRovingStop(index, chosenIndex)}
            accessibilityLabel={name ? `${name}: ${balance}` : undefined}
            testID={`lowBalanceCurrency-${code}`}
            isActive={code === currentCurrencyCode}
            onPress={() => onItemPress(code)}
          >
            {picture ? <CrystalPicture source={{ uri: picture }} /> : null}
            <CrystalBalance>{balance}</CrystalBalance>
          </CrystalButton>
        );
      })}
    </ButtonsRow>
  );
});
