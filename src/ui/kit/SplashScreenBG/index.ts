export { SplashScreenBG, type TSplashScreenBGProps } from './SplashScreenBG';
