export { HelpCard, type THelpCardProps } from './HelpCard';
