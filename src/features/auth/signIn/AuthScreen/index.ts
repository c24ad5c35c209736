export { AuthScreen, type TAuthScreenParams, type TAuthScreenProps, type TSocialUserObject } from './AuthScreen';
