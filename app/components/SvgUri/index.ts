export { SvgUri, type SvgUriProps } from './SvgUri';
