import { View } from 'react-native';

import { pictures } from '@/assets/img/pictures';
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
  return (
    <CurrencyItems>
      {diamond ? (
        <CurrencyItem testID="marathonRewardDiamond">
          <DiamondPicture alt={t('A11y:currencies.diamonds')} source={pictures.DIAMOND_CURRENCY} />
          <Amount>{formatAmount(diamond)}</Amount>
        </CurrencyItem>
      ) : null}
      {ruby ? (
        <CurrencyItem testID="marathonRewardRuby">
          <RubyPicture alt={t('A11y:currencies.rubies')} source={pictures.RUBY_CURRENCY} />
          <Amount>{formatAmount(ruby)}</Amount>
        </CurrencyItem>
      ) : null}
      {xp ? (
        <CurrencyItem testID="marathonRewardXp">
          <View accessible accessibilityRole="image" accessibilityLabel={t('A11y:currencies.experience')}>
            <XPIcon size={16} />
          </View>
          <Amount>{formatAmount(xp)}</Amount>
        </CurrencyItem>
      ) : null}
    </CurrencyItems>
  );
}
