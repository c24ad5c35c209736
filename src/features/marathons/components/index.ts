// The marathon parts both roles' screens share.
export { Card, type TCardProps } from './Card';
export { DetailLoader } from './DetailLoader';
export { HeaderCard, type THeaderCardProps } from './HeaderCard';
export { InformationCard, type TInformationCardProps } from './InformationCard';
export { MarathonShimmer } from './MarathonShimmer';
export { ProgressBlock, type TProgressBlockProps } from './ProgressBlock';
