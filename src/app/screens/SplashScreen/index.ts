export { SplashScreen, TITLE_ANIMATION_MS } from './SplashScreen';
