export { Established } from './Established';
export { InformationCollapsible, type InformationCollapsibleProps } from './InformationCollapsible';
