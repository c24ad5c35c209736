export { MarathonChildrenNavigator } from './MarathonChildrenNavigator';
export { MarathonParentsNavigator } from './MarathonParentsNavigator';
