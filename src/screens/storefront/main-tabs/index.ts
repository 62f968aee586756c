export { CartToastPlaceholder, type CartToastPlaceholderProps } from './CartToastPlaceholder';
export { MainTabs } from './MainTabs';
export { MAIN_BASE_PATH, type MainTab, mainTabs } from './tabs';
