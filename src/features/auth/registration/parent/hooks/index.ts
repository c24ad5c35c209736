export { useOnboardingContent } from './useOnboardingContent';
