export { PromoListScreen } from './PromoListScreen';
