export { RootNavigator } from './RootNavigator';
export { getRootStackScreens, type TRootStackScreen } from './rootStackScreens';
