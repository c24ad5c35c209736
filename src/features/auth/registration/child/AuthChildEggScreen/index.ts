export { AuthChildEggScreen } from './AuthChildEggScreen';
export type { TAuthChildEggScreenProps } from './AuthChildEggScreen';
export { darkenColor } from './darkenColor';
export { Flash } from './Flash';
export type { TFlashProps } from './Flash';
