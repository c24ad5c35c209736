export * from '@/platform/navigation/screenNames';
export {
  blurHeader,
  gestureDisabled,
  renderLeftBackButton,
  screenOptions,
  transparentSpecialStyle,
} from '@/ui/screenOptions';
