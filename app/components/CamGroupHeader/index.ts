export { CamGroupHeader, type CamGroupHeaderProps } from './CamGroupHeader';
export { streamCountText } from './streamCount';
