export { QZShadowBattlesRatingScreen } from './QZShadowBattlesRatingScreen';
export { SBWrapContent } from './SBWrapContent';
export { SBHeader } from './SBHeader';
export { SBHeaderBackToSubjects } from './SBHeaderBackToSubjects';
export { SBHeaderImage } from './SBHeaderImage';
export { SBAwardsRow } from './SBAwardsRow';
export { SBRatingList } from './SBRatingList';
export { SBRewardRowContainer } from './SBRewardRowContainer';
