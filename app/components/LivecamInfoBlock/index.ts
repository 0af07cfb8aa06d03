export { LivecamInfoBlock, viewerText, type LivecamInfoBlockProps } from './LivecamInfoBlock';
