export { TabBar, tabLabel } from './TabBar';
