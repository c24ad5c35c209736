import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { t, type TTranslationKey } from '@/i18n';
import { NeuronBalanceSvg } from '@/ui/icons/appIcons';
import colors from '@/ui/theme/colors';
import { pictures } from '@/assets/img/pictures';
import { FlyAnimationWrapper } from '@/ui/shared/flyAnimationComponents/FlyAnimationWrapper';
import { formatCoins } from '@/i18n/formatCoins';
import { useCurrency } from '../hooks/useCurrency';
import { Counter, CounterAmount, CounterPicture, Strip } from './HeaderCurrencies.styles';

export type THeaderCurrenciesProps = {
  /** The balances to show; the strip keeps its own order whatever this one's. */
  currencies?: readonly EHardCurrencyTypes[];
};

type TCounter = { member: EHardCurrencyTypes; picture: ReactNode; key: string; tag: string; name: TTranslationKey };

/** The counters in their fixed order, each a landing point of flying icons. */
export const HEADER_COUNTERS: readonly TCounter[] = [
  {
    member: EHardCurrencyTypes.DIAMOND,
    picture: <CounterPicture source={pictures.DIAMOND_CURRENCY} />,
    key: 'diamond',
    name: 'A11y:currencies.diamonds',
    tag: 'currencies-diamond',
  },
  {
    member: EHardCurrencyTypes.RUBY,
    picture: <CounterPicture source={pictures.RUBY_CURRENCY} />,
    key: 'ruby',
    name: 'A11y:currencies.rubies',
    tag: 'currencies-ruby',
  },
  {
    member: EHardCurrencyTypes.COIN,
    picture: <CounterPicture source={pictures.DRAGON_COIN} />,
    key: 'balance',
    name: 'A11y:currencies.coins',
    tag: 'currencies-coin',
  },
  {
    member: EHardCurrencyTypes.BRAIN,
    picture: <NeuronBalanceSvg fillColor={colors.white} />,
    key: 'current_brain_level',
    name: 'A11y:currencies.brain',
    tag: 'currencies-brain',
  },
];

const DEFAULT_CURRENCIES: readonly EHardCurrencyTypes[] = [EHardCurrencyTypes.DIAMOND, EHardCurrencyTypes.RUBY];

/** The balance strip of screen headers; as a header's right side it gets other props and shows the default pair. */
export function HeaderCurrencies({ currencies }: THeaderCurrenciesProps) {
  const { profileSoftCurrencies } = useCurrency({});
  const shown = Array.isArray(currencies) ? currencies : DEFAULT_CURRENCIES;
  const balances = profileSoftCurrencies?.soft_currencies;
  return (
    <Strip>
      {HEADER_COUNTERS.filter((counter) => shown.includes(counter.member)).map((counter) => {
        const amount = Number(balances?.[counter.key]) || 0;
        const figure = amount ? formatCoins(amount, false, 3, 1) : '0';
        return (
          <FlyAnimationWrapper key={counter.tag} tag={counter.tag}>
            {/* Read as one figure with its unit ("Rubies: 4"): the picture alone says which balance it is. */}
            <Counter
              testID={`headerCurrency-${counter.key}`}
              accessible
              role="group"
              accessibilityLabel={`${t(counter.name)}: ${figure}`}
            >
              <View aria-hidden>{counter.picture}</View>
              <CounterAmount aria-hidden>{figure}</CounterAmount>
            </Counter>
          </FlyAnimationWrapper>
        );
      })}
    </Strip>
  );
}
