export * from './screenNames';
export {
  blurHeader,
  gestureDisabled,
  renderLeftBackButton,
  screenOptions,
  transparentSpecialStyle,
} from './screenOptions';
