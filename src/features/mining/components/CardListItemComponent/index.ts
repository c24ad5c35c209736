export { CardListItemComponent, RUBY_FLIGHT_DELAY_MS, type TDragonTaskCardProps } from './CardListItemComponent';
