export { camGroupMinCellWidth, CamGroupList } from './CamGroupList';
