export { ListCard, type TListCardProps } from './ListCard';
