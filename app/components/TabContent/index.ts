export { TabContent, type TabContentProps } from './TabContent';
