import { useCallback, useState } from 'react';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TSoftCurrencyInfo, TWaypointer } from '@/api/records';
import { t } from '@/i18n';
import { openRouteMapCode } from '@/features/routeMap/openRouteMapCode';
import { BottomModal } from '@/ui/shared/BottomModal';
import { modalService } from '@/ui/services/modal';
import { currencyName } from '../../currencyNames';
import { useCurrency } from '../../hooks/useCurrency';
import { Content, Description, NameLine, Title } from './LowBalanceBottomSheet.styles';
import { CrystalsButtons, CurrencyButtons } from './pickers';

export type TLowBalanceBottomSheetProps = {
  /** Codes of the currencies the user lacks; the first is selected. */
  currenciesCodes?: readonly string[];
};

const NO_CODES: readonly string[] = [];

const nameLine = (currency: TSoftCurrencyInfo) =>
  `${currencyName(currency.code, currency.name) ?? ''} ${t('Common:soft_currencies.crystal_able_to_buy_by')}`;

/** How each short crystal can be earned: its description and the tiles leading to where it is earned. */
export function LowBalanceBottomSheet({ currenciesCodes = NO_CODES }: TLowBalanceBottomSheetProps) {
  const { data: profile } = useGetProfileQuery();
  const { softCurrencies } = useCurrency({});
  // Chosen once when the sheet opens: a later profile or catalogue does not change the choice.
  const [selected, setSelected] = useState<TSoftCurrencyInfo | undefined>(() => {
    const first = currenciesCodes[0];
    const record = profile?.id != null && first !== undefined ? softCurrencies?.[first] : undefined;
    return record ? { ...record } : undefined;
  });

  const onCurrencyPress = useCallback(
    (code: string) => {
      const record = softCurrencies?.[code];
      setSelected(record ? { ...record } : undefined);
    },
    [softCurrencies],
  );

  const onWaypointerPress = useCallback((waypointer: TWaypointer) => {
    // The sheet goes first; a code without a screen leaves the user where they were.
    modalService.close();
    openRouteMapCode(waypointer.event_code);
  }, []);

  return (
    <BottomModal>
      <Content>
        <Title>{t('Common:soft_currencies.your_balance_insufficient_crystals')}</Title>
        <CrystalsButtons
          currenciesCodes={currenciesCodes}
          currentCurrencyCode={selected?.code}
          onItemPress={onCurrencyPress}
        />
        {selected ? <NameLine>{nameLine(selected)}</NameLine> : null}
        {selected?.additional_description ? <Description>{selected.additional_description}</Description> : null}
        {selected?.waypointers?.length ? (
          <CurrencyButtons waypointers={selected.waypointers} onItemPress={onWaypointerPress} />
        ) : null}
      </Content>
    </BottomModal>
  );
}
