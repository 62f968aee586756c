export { MainTabs, preloadHomePage } from './MainTabs';
export { MAIN_BASE_PATH, type MainTab, mainTabs } from './tabs';
