export { LivecamHeaderTitle, type LivecamHeaderTitleProps } from './LivecamHeaderTitle';
export { viewerText } from './viewerText';
