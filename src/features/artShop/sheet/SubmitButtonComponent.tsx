import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { tPrefixed } from '@/i18n';
import { EArtCurrency, EArtItemStatus } from '@/config/constants/artEnums';
import { SubmitContent, SubmitDiamond, SubmitRuby, SubmitText } from './CardSheetComponent.styles';

export type TSubmitButtonComponentProps = { currency?: string; count?: number; status?: string };

const BUYING = new Set<string>([
  EArtItemStatus.AVAILABLE,
  EArtItemStatus.NOT_ENOUGH_CRYSTALS,
  EArtItemStatus.NOT_ENOUGH_XP_LEVEL,
]);

/** The buy button's content: the price while the artifact is for sale, the way to it once bought. */
export function SubmitButtonComponent({ currency, count, status }: TSubmitButtonComponentProps) {
  const texts = tPrefixed('Mining:artShop.card');
  if (status === EArtItemStatus.PURCHASED) {
    return (
      <SubmitContent>
        <SubmitText>{texts('show_in_treasures')}</SubmitText>
      </SubmitContent>
    );
  }
  if (status === undefined || !BUYING.has(status)) {
    return null;
  }
  const isRuby = currency === undefined || currency === EArtCurrency.RUBY;
  return (
    <SubmitContent>
      <SubmitText>{texts('buy_for')}</SubmitText>
      {isRuby ? (
        <SubmitRuby testID="artShopSubmitRuby" source={pictures.MINING_RUBY_CURRENCY} />
      ) : (
        <SubmitDiamond testID="artShopSubmitDiamond" source={pictures.DIAMOND_CURRENCY} />
      )}
      <SubmitText>{count ? formatCoins(count, true) : '0'}</SubmitText>
    </SubmitContent>
  );
}
