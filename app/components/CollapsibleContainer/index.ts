export { CollapsibleContainer, type CollapsibleContainerProps } from './CollapsibleContainer';
