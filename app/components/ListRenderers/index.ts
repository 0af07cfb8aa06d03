export { CamGroupRenderItem } from './CamGroupRenderItem';
export { errorRenderer } from './errorRenderer';
export { LivecamRenderItem, type LivecamRenderItemProps } from './LivecamRenderItem';
export { LoaderRenderer } from './LoaderRenderer';
