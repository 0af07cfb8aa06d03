export { TabBar, topTabScreenOptions, renderTabBar, tabLabel } from './TabBar';
