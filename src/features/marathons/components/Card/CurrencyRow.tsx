import { pictures } from '@/assets/img/pictures';
import { XPIcon } from '@/ui/icons/uiIcons';
import { formatAmount } from '../formatAmount';
import { Amount, CurrencyItem, CurrencyItems, DiamondPicture, RubyPicture } from './Card.styles';

export type TCurrencyRowProps = { currency?: { diamond?: number | null; ruby?: number | null } | null; xp?: number };

/** What a marathon pays the child: diamonds, rubies and experience, each only when there is some. */
export function CurrencyRow({ currency, xp = 0 }: TCurrencyRowProps) {
  const diamond = currency?.diamond ?? 0;
  const ruby = currency?.ruby ?? 0;
  return (
    <CurrencyItems>
      {diamond ? (
        <CurrencyItem testID="marathonRewardDiamond">
          <DiamondPicture source={pictures.DIAMOND_CURRENCY} />
          <Amount>{formatAmount(diamond)}</Amount>
        </CurrencyItem>
      ) : null}
      {ruby ? (
        <CurrencyItem testID="marathonRewardRuby">
          <RubyPicture source={pictures.RUBY_CURRENCY} />
          <Amount>{formatAmount(ruby)}</Amount>
        </CurrencyItem>
      ) : null}
      {xp ? (
        <CurrencyItem testID="marathonRewardXp">
          <XPIcon size={16} />
          <Amount>{formatAmount(xp)}</Amount>
        </CurrencyItem>
      ) : null}
    </CurrencyItems>
  );
}
