export { LottieView } from './LottieView';
