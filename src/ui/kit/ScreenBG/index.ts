export { ScreenBG, type TScreenBGProps } from './ScreenBG';
