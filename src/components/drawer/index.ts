export { Account } from './Account';
export { DrawerFooter } from './DrawerFooter';
export { DrawerHeader } from './DrawerHeader';
export { LanguageSelect } from './LanguageSelect';
export { Menu } from './Menu';
export { Sidebar, type SidebarProps } from './Sidebar';
export type { DrawerCategory, DrawerNavigation, DrawerPage, DrawerUser, MenuProps } from './types';
