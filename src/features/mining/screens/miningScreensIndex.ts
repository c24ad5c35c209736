// The screens of the mining stack.
export { ChildMiningScreen } from './ChildMiningScreen/ChildMiningScreen';
export { TasksFromParentsScreen } from './TasksFromParentsScreen/TasksFromParentsScreen';
export { TasksFromDragonScreen } from './TasksFromDragonScreen/TasksFromDragonScreen';
export { WhyInviteParentsScreen } from './WhyInviteParentsScreen/WhyInviteParentsScreen';
