export { TreasuresOnboardingCard } from './TreasuresOnboardingCard';
