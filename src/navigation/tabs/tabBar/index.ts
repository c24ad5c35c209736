export { CustomTabBar } from './CustomTabBar';
export { CustomTabBarButton, type TCustomTabBarButtonProps } from './CustomTabBarButton';
export { CurvedTabBarBackground } from './CurvedTabBarBackground';
export { TAB_BAR_HEIGHT, getStyle } from './CustomTabBar.styles';
export { MiningIcon, type TMiningIconProps } from './MiningIcon';
export { New } from './New';
export { TabBarBackgroundGradient } from './TabBarBackgroundGradient';
export { TabFriends, type TTabFriendsProps } from './TabFriends';
export { TabHallFame, type TTabHallFameProps } from './TabHallFame';
