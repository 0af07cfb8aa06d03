export { LocationCollapsible, type LocationCollapsibleProps } from './LocationCollapsible';
export { webMapAddress } from './webMapAddress';
