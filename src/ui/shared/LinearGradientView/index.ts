export { GradientFill, type TGradientFillProps, type TGradientPoint } from './GradientFill';
export { LinearGradientView, type TLinearGradientViewProps } from './LinearGradientView';
