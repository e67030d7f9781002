export { TabSwitcher as TabSwitcherSlot, type TabSwitcherProps } from './TabSwitcher';
