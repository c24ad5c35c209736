export { TargetFormScreen } from './form/TargetFormScreen';
export { ShopScreen } from './library/ShopScreen';
