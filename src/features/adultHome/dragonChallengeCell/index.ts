export { DragonChallengeCell, type TDragonChallengeCellProps } from './DragonChallengeCell';
export { DragonChallengeCard } from './DragonChallengeCard';
export { DragonChallengeCollapse } from './DragonChallengeCollapse';
export { DCCellRendererComponent } from './DCCellRendererComponent';
export { CellCardShimmer } from './CellCardShimmer';
