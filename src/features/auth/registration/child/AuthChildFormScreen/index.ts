export { AuthChildFormScreen } from './AuthChildFormScreen';
export type { TAuthChildFormScreenProps } from './AuthChildFormScreen';
