export { ProductCard, type TProductCardProps } from './ProductCard';
export { Currencies, type TCurrenciesProps } from './Currencies';
export { EArtCurrency, EArtItemStatus } from './artEnums';
export * as productCardStyles from './ProductCard.styles';
