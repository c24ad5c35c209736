export { ProductCard, type TProductCardProps } from './ProductCard';
export { Currencies, type TCurrenciesProps } from './Currencies';
export * as productCardStyles from './ProductCard.styles';
