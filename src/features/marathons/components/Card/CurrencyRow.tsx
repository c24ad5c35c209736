import { View } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { EXPERIENCE_CODE } from '@/features/currencies/currencyNames';
import { rewardWords } from '@/features/currencies/rewardWords';
import { t } from '@/i18n';
import { XPIcon } from '@/ui/icons/uiIcons';
import { formatAmount } from '../formatAmount';
import { Amount, CurrencyItem, CurrencyItems, DiamondPicture, RubyPicture } from './Card.styles';

export type TCurrencyRowProps = { currency?: { diamond?: number | null; ruby?: number | null } | null; xp?: number };

/**
 * What a marathon pays the child: diamonds, rubies and experience, each only when there is some;
 * only its picture says which a figure counts, so each is named.
 */
export function CurrencyRow({ currency, xp = 0 }: TCurrencyRowProps) {
  const diamond = currency?.diamond ?? 0;
  const ruby = currency?.ruby ?? 0;
  // Heard as one line with each figure's unit ("2 diamonds, 20 rubies"), not a picture's name and a figure.
  const heard = rewardWords(null, [
    { amount: diamond, code: CrystalCodes.DIAMOND },
    { amount: ruby, code: CrystalCodes.RUBY },
    { amount: xp, code: EXPERIENCE_CODE },
  ]);
  return (
    <CurrencyItems {...(heard ? { role: 'group' as const, 'aria-label': heard } : {})}>
      {diamond ? (
        <CurrencyItem testID="marathonRewardDiamond" aria-hidden>
          <DiamondPicture alt={t('A11y:currencies.diamonds')} source={pictures.DIAMOND_CURRENCY} />
          <Amount>{formatAmount(diamond)}</Amount>
        </CurrencyItem>
      ) : null}
      {ruby ? (
        <CurrencyItem testID="marathonRewardRuby" aria-hidden>
          <RubyPicture alt={t('A11y:currencies.rubies')} source={pictures.RUBY_CURRENCY} />
          <Amount>{formatAmount(ruby)}</Amount>
        </CurrencyItem>
      ) : null}
      {xp ? (
        <CurrencyItem testID="marathonRewardXp" aria-hidden>
          <View accessible accessibilityRole="image" accessibilityLabel={t('A11y:currencies.experience')}>
            <XPIcon size={16} />
          </View>
          <Amount>{formatAmount(xp)}</Amount>
        </CurrencyItem>
      ) : null}
    </CurrencyItems>
  );
}
