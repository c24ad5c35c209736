export { useAppearProgress, type TAppearProgress } from './useAppearProgress';
