export { OffsetTabBar, type TOffsetTabBarProps } from './OffsetTabBar';
