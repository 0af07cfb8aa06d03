export { CamGroupLivecamList, type CamGroupLivecamListProps } from './CamGroupLivecamList';
