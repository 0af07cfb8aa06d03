export { WebLink, type WebLinkProps } from './WebLink';
