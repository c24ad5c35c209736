export { AchievementList } from './AchievementList';
export { ChildrenMarathonList } from './ChildrenMarathonList';
export { MarathonListChildrenScreen } from './MarathonListChildrenScreen';
export { UpdatedMarathonsSheet } from './UpdatedMarathonsSheet';
