export { ShadowGameScreen } from './ShadowGameScreen';
