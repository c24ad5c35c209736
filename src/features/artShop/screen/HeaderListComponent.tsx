/*
 * Draws a fixed set of ProductCard placeholders while isLoading is true, and nothing at all
 * otherwise.
 */
import { ProductCard } from '@/ui/kit/ProductCard';
import { LoadingCards } from './ArtShopScreen.styles';

const PLACEHOLDERS = [0, 1, 2, 3];

/** Four placeholder cards while the first items come. */
export function HeaderListComponent({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) {
    return null;
  }
  return (
    <LoadingCards testID="artShopLoading">
      {PLACEHOLDERS.map((key) => (
        <ProductCard key={key} isLoading />
      ))}
    </LoadingCards>
  );
}
