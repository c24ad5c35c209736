export { GradientCard, type TGradientCardProps } from './GradientCard';
