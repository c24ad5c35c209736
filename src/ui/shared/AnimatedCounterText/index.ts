export { AnimatedCounterText, type TAnimatedCounterTextProps } from './AnimatedCounterText';
