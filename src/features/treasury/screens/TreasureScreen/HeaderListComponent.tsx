/*
 * Draws loading versions of the product card until the first load ends, then nothing.
 */
import { ProductCard } from '@/ui/kit/ProductCard';
import { PlaceHolderContainer } from './HeaderListComponent.styles';

/**
 * The words serve only as React keys; their number sets how many cards appear.
 */
const PLACEHOLDERS = ['first', 'second', 'third', 'fourth'];

/** While the treasury first loads: four placeholder cards. */
export function HeaderListComponent({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) {
    return null;
  }
  return (
    <PlaceHolderContainer testID="treasuryPlaceholders">
      {PLACEHOLDERS.map((key) => (
        <ProductCard key={key} isLoading />
      ))}
    </PlaceHolderContainer>
  );
}
