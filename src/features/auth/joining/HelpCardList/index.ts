export { HelpCardList, type THelpCardKeys, type THelpCardListProps } from './HelpCardList';
