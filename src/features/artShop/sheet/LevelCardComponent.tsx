import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { tPrefixed } from '@/i18n';
import {
  LevelAmount,
  LevelCard,
  LevelCardShimmer,
  LevelLabel,
  LevelLine,
  LevelNumber,
  LevelRuby,
} from './CardSheetComponent.styles';

export type TLevelCardComponentProps = { active: boolean; isLoading: boolean; level: number; amount?: number };

/** One level of an artifact with the rubies it yields per hour there. */
export function LevelCardComponent({ active, isLoading, level, amount }: TLevelCardComponentProps) {
  const texts = tPrefixed('Mining:artShop.card');
  return (
    <LevelCard testID={`artShopLevel${level}`} active={active} aria-current={active}>
      <LevelLine>
        <LevelNumber>{level}</LevelNumber>
        <LevelLabel>{texts('level')}</LevelLabel>
      </LevelLine>
      <LevelLine>
        <LevelRuby source={pictures.RUBY_CURRENCY} />
        <LevelAmount>{amount === undefined ? '' : formatCoins(amount, false, 3, 1)}</LevelAmount>
      </LevelLine>
      <LevelLabel>{texts('income')}</LevelLabel>
      {isLoading && <LevelCardShimmer />}
    </LevelCard>
  );
}
