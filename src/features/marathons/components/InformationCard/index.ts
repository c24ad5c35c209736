export { InformationCard, type TInformationCardProps } from './InformationCard';
