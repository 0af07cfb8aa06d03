export { ShareButton, type ShareButtonProps } from './ShareButton';
export { shareContent } from './shareContent';
