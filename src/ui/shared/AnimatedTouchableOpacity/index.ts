export { AnimatedTouchableOpacity } from './AnimatedTouchableOpacity';
