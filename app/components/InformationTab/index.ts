export { InformationTab, type InformationTabProps } from './InformationTab';
