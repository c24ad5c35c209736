import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { AlertCircleIcon } from '@/ui/icons/uiIcons';
import { ProductCard } from '@/ui/kit/ProductCard';
import { Counter } from './Counter';
import {
  EmptyPicture,
  EmptyText,
  EmptyTitle,
  Header,
  InfoBlock,
  InfoText,
  LoadingCards,
} from './PromoListScreen.styles';
import { toUnixSeconds } from './toUnixSeconds';

const LOADING_CARDS = [0, 1, 2, 3];

export type THeaderListComponentProps = {
  isLoading: boolean;
  isBegin: boolean;
  isPurchased: boolean;
  isCertificateEmpty: boolean;
  isPurchasedEmpty: boolean;
  startDate?: string | null;
  purchaseCooldown?: string | null;
};

/** What stands above the certificates; the first rule that matches the sale's state decides. */
export function HeaderListComponent({
  isLoading,
  isBegin,
  isPurchased,
  isCertificateEmpty,
  isPurchasedEmpty,
  startDate,
  purchaseCooldown,
}: THeaderListComponentProps) {
  const texts = tPrefixed('Mining:promo');
  if (isLoading) {
    return (
      <LoadingCards testID="promoListLoading">
        {LOADING_CARDS.map((key) => (
          <ProductCard key={key} isLoading />
        ))}
      </LoadingCards>
    );
  }
  if (isPurchasedEmpty || isCertificateEmpty) {
    return (
      <Header testID="promoListEmpty">
        <EmptyPicture source={pictures.MINING_NO_TASKS} />
        <EmptyTitle>{texts(isPurchasedEmpty ? 'certificates_will_buy' : 'certificates_over')}</EmptyTitle>
        <EmptyText>{texts(isPurchasedEmpty ? 'get_certificate_codes' : 'complete_tasks_parents')}</EmptyText>
      </Header>
    );
  }
  if (!isBegin || isPurchased) {
    const opening = toUnixSeconds(startDate);
    return opening === undefined ? null : (
      <Header>
        <Counter label={texts('counter.open_date')} timestamp={opening} />
      </Header>
    );
  }
  const cooldownEnd = toUnixSeconds(purchaseCooldown);
  return (
    <Header>
      <InfoBlock testID="promoListRule">
        <AlertCircleIcon />
        {cooldownEnd === undefined ? (
          <InfoText>{texts('one_purchase')}</InfoText>
        ) : (
          <Counter label={texts('next_purchase_available')} timestamp={cooldownEnd} />
        )}
      </InfoBlock>
    </Header>
  );
}
