export { BottomTabBar, default, type BottomTabBarProps, type TabRoute } from './BottomTabBar';
