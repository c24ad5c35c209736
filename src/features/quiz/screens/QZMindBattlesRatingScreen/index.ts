export { QZMindBattlesRatingScreen } from './QZMindBattlesRatingScreen';
export { MBWrapContent } from './MBWrapContent';
export { MBHeader } from './MBHeader';
export { MBHeaderBackToSubjects } from './MBHeaderBackToSubjects';
export { MBHeaderImage } from './MBHeaderImage';
export { MBRatingSection } from './MBRatingSection';
